import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '#/i18n';
import { AppRouter, MainTab, type MainTabName } from '#/navigation/AppRouter';
import { Stats } from '#/screens/app/stats/Stats';
import { WeakestSubjectView } from '#/screens/app/weakest-subject/WeakestSubjectView';
import { QueryProvider } from '#/queries/QueryProvider';

// The Stats and Weakest Subject tabs in a small copy of the app's navigation: the tab area under HOME,
// and the routes they open, each showing its name and parameters.

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function ShowRoute() {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params ?? null)}`}</Text>;
}

function OtherTab() {
  return <Text>Quizs tab</Text>;
}

function TabArea({ initialTab }: { initialTab: MainTabName }) {
  return (
    <Tabs.Navigator initialRouteName={initialTab} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={MainTab.STATS} component={Stats} options={{ tabBarButtonTestID: 'tab-STATS' }} />
      <Tabs.Screen
        name={MainTab.WEAKEST_SUBJECT}
        component={WeakestSubjectView}
        options={{ tabBarButtonTestID: 'tab-WEAKEST_SUBJECT', lazy: false }}
      />
      <Tabs.Screen name={MainTab.QUIZS} component={OtherTab} options={{ tabBarButtonTestID: 'tab-QUIZS' }} />
    </Tabs.Navigator>
  );
}

const OPENED_ROUTES = [AppRouter.INITIALIZING_QUIZ, AppRouter.RESULT_A_QUIZ, AppRouter.RESULT_SUBJECT];

/** The safe-area insets of the phone the tabs are drawn on. */
export const STATS_TABS_INSETS = { top: 47, left: 0, right: 0, bottom: 34 };

export function renderStatsTabs(initialTab: MainTabName = MainTab.STATS) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: STATS_TABS_INSETS,
        }}
      >
        <QueryProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={AppRouter.HOME}>{() => <TabArea initialTab={initialTab} />}</Stack.Screen>
              {OPENED_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={ShowRoute} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </QueryProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  return { ...result, navigation };
}

/** The route on top, with its parameters. */
export function currentRoute(navigation: NavigationContainerRefWithCurrent<ParamListBase>) {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The parameters a route stub shows once it is on top. */
export async function openedRoute(name: string): Promise<unknown> {
  const shown = await screen.findByText(new RegExp(`^${name} `));
  return JSON.parse(String(shown.props.children).slice(name.length + 1));
}

/** A press on a tab's icon in the tab bar. */
export function pressTabIcon(tab: MainTabName) {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
}

/** Leaves `tab` for another tab and comes back, so that it gains focus again. */
export function refocusTab(tab: MainTabName) {
  pressTabIcon(tab === MainTab.QUIZS ? MainTab.STATS : MainTab.QUIZS);
  pressTabIcon(tab);
}
