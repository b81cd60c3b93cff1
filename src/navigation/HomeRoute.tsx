/*
 * Draws the tab area: five screens under a bar that shows icons only. Home and the weakest-subject
 * list are imported directly, while the other three go through `lazyScreen`, which puts off
 * loading their code. `tabOptions` builds each tab's options from its name and its pair of icons.
 * `HomeRoute` adds what the tabs share: the bar's height with the bottom inset, and the back rule.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IcKnowledgeActive } from '#/components/icons/IcKnowledgeActive';
import { IcKnowledgeInActive } from '#/components/icons/IcKnowledgeInActive';
import { IcQuizActive } from '#/components/icons/IcQuizActive';
import { IcQuizInActive } from '#/components/icons/IcQuizInActive';
import { IcSettingsActive } from '#/components/icons/IcSettingsActive';
import { IcSettingsInActive } from '#/components/icons/IcSettingsInActive';
import { IcStatActive } from '#/components/icons/IcStatActive';
import { IcStatInactive } from '#/components/icons/IcStatInactive';
import { IcWeakestSubjectActive } from '#/components/icons/IcWeakestSubjectActive';
import { IcWeakestSubjectInActive } from '#/components/icons/IcWeakestSubjectInActive';
import { Colors } from '#/components/ui/tokens/Colors';
import { Home } from '#/screens/app/home/Home';
import { WeakestSubjectView } from '#/screens/app/weakest-subject/WeakestSubjectView';

import { ActiveQuizWrapper } from './ActiveQuizWrapper';
import { MainTab, type MainTabName } from './AppRouter';
import { motionScreens } from './chunks/loadMotionScreens';
import { lazyScreen } from './lazyScreen';
import type { MainTabParamList } from './types';
import { useDoubleBackToExit } from './useDoubleBackToExit';

// The first paint shows the bar with Home (and builds the weakest-subject list); the other tabs load when opened.
const Stats = lazyScreen(() => motionScreens().then((m) => m.Stats));
/**
 * Stats comes out of the shared `motionScreens` chunk, whereas this tab and Settings are each
 * imported by a path of their own.
 */
const TopicList = lazyScreen(() => import('#/screens/app/knowledge/TopicList').then((m) => m.TopicList));
const Settings = lazyScreen(() => import('#/screens/app/settings/Settings').then((m) => m.Settings));

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * The height without the bottom inset: with an inset of 34 the bar is 106 high.
 */
const TAB_BAR_HEIGHT = 72;

/**
 * Takes no props, so it fits the `Active` parameter of `tabOptions`, and stands at module level so
 * that its type stays the same between renders.
 */
function FocusedQuizIcon() {
  return (
    <ActiveQuizWrapper>
      <IcQuizActive />
    </ActiveQuizWrapper>
  );
}

// The bar shows icons only: a screen reader names each tab by its screen.
const TAB_NAMES: Record<MainTabName, string> = {
  STATS: 'Stats',
  WEAKEST_SUBJECT: 'Weakest Subject',
  QUIZS: 'Quizzes',
  KNOWLEDGE: 'Knowledge',
  SETTINGS: 'Settings',
};

/**
 * `lazy` decides when the navigator builds the screen, which is separate from `lazyScreen`
 * deciding when its code loads. The tab name also gives the test ID, so STATS becomes "tab-STATS".
 */
const tabOptions = (
  tab: MainTabName,
  Active: ComponentType,
  Inactive: ComponentType,
  lazy = true,
): BottomTabNavigationOptions => ({
  lazy,
  tabBarButtonTestID: `tab-${tab}`,
  tabBarAccessibilityLabel: TAB_NAMES[tab],
  // The navigator also passes a colour and a size, which are not used here: the focused and
  // unfocused looks come entirely from the two components.
  tabBarIcon: ({ focused }) => (focused ? <Active /> : <Inactive />),
});

/** The tab area. Back never switches tabs; on Android it asks for a second press before closing the app. */
export function HomeRoute() {
  const insets = useSafeAreaInsets();
  // Called here and not in a single tab, so the rule holds on whichever tab is open. It is lifted
  // while a root screen or the reminder sheet covers the tab area, which lets back close that
  // instead.
  useDoubleBackToExit();

  // `backBehavior="none"` keeps no history of visited tabs, so a back press finds nothing to
  // return to. A fixed height replaces the navigator's own, which is why the inset is added by
  // hand. The zeroed border, elevation and shadow values remove the bar's default edge, with
  // `elevation` acting on Android and the shadow values on iOS.
  return (
    <Tab.Navigator
      initialRouteName={MainTab.QUIZS}
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        sceneStyle: { backgroundColor: Colors.white },
        tabBarStyle: {
          height: TAB_BAR_HEIGHT + insets.bottom,
          borderTopWidth: 0,
          elevation: 0,
          shadowOpacity: 0,
          shadowRadius: 0,
          shadowOffset: { width: 0, height: 0 },
        },
      }}
    >
      <Tab.Screen
        name={MainTab.STATS}
        component={Stats}
        options={tabOptions(MainTab.STATS, IcStatActive, IcStatInactive)}
      />
      <Tab.Screen
        name={MainTab.WEAKEST_SUBJECT}
        component={WeakestSubjectView}
        // Built with the tab bar, so its list is ready on the first visit.
        options={tabOptions(MainTab.WEAKEST_SUBJECT, IcWeakestSubjectActive, IcWeakestSubjectInActive, false)}
      />
      <Tab.Screen
        name={MainTab.QUIZS}
        component={Home}
        options={tabOptions(MainTab.QUIZS, FocusedQuizIcon, IcQuizInActive)}
      />
      <Tab.Screen
        name={MainTab.KNOWLEDGE}
        component={TopicList}
        options={tabOptions(MainTab.KNOWLEDGE, IcKnowledgeActive, IcKnowledgeInActive)}
      />
      <Tab.Screen
        name={MainTab.SETTINGS}
        component={Settings}
        options={tabOptions(MainTab.SETTINGS, IcSettingsActive, IcSettingsInActive)}
      />
    </Tab.Navigator>
  );
}
