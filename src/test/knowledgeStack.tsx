/*
 * Mounts the real knowledge screens in a test navigation tree and gives tests the means to move
 * through it. One navigation ref ties everything together: it is handed to the navigation service,
 * attached to the container and returned with the render result. The helpers that follow a link or
 * go back take that ref, read the root stack's depth, act, then wait for the depth to change by
 * one. Rendering must therefore come first.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setNavigator, type RootNavigator } from '#/navigation/navigationService';
import type { RootStackParamList } from '#/navigation/types';
import { QueryProvider } from '#/queries/QueryProvider';
import { ExtraChapter } from '#/screens/app/knowledge/ExtraChapter';
import { ExtraData } from '#/screens/app/knowledge/ExtraData';
import { LessonDetail } from '#/screens/app/knowledge/lesson/LessonDetail';
import { LessonList } from '#/screens/app/knowledge/LessonList';
import { TopicList } from '#/screens/app/knowledge/TopicList';
import '#/i18n';

// The knowledge screens inside a small copy of the app's navigation: a tab area with the Knowledge tab and
// the root stack's knowledge pages.

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator();

function OtherTab() {
  return <Text>Other tab</Text>;
}

/**
 * Root route HOME holds this nested navigator, so switching tabs leaves the root stack's depth
 * unchanged. The button test IDs let a test leave Knowledge and come back.
 */
function TabArea() {
  return (
    <Tabs.Navigator initialRouteName="KNOWLEDGE" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="KNOWLEDGE" component={TopicList} options={{ tabBarButtonTestID: 'tab-KNOWLEDGE' }} />
      <Tabs.Screen name="QUIZS" component={OtherTab} options={{ tabBarButtonTestID: 'tab-QUIZS' }} />
    </Tabs.Navigator>
  );
}

/**
 * Indexing the mapped type by its own keys yields a union with one member per route, which ties
 * `params` to the matching `name`. Since `params` is optional, leaving it out still compiles.
 */
type InitialRoute = {
  [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

/** Renders the stack at `initial` (the tab area by default); link presses navigate through it. */
export function renderKnowledgeStack(initial: InitialRoute = { name: 'HOME' }) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // Registered before rendering, so the service already holds the ref when the screens first
  // mount; the ref becomes usable once the container attaches to it.
  setNavigator(navigation as unknown as RootNavigator);
  const result = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom: 34 },
        }}
      >
        <QueryProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName={initial.name} screenOptions={{ headerShown: false }}>
              <Stack.Screen name="HOME" component={TabArea} />
              <Stack.Screen
                name="LESSON_LIST"
                component={LessonList}
                initialParams={paramsFor(initial, 'LESSON_LIST')}
              />
              <Stack.Screen
                name="LESSON_DETAIL"
                component={LessonDetail}
                initialParams={paramsFor(initial, 'LESSON_DETAIL')}
              />
              <Stack.Screen
                name="EXTRA_DATA"
                component={ExtraData}
                initialParams={paramsFor(initial, 'EXTRA_DATA')}
              />
              <Stack.Screen
                name="EXTRA_CHAPTER"
                component={ExtraChapter}
                initialParams={paramsFor(initial, 'EXTRA_CHAPTER')}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  return { ...result, navigation };
}

/**
 * Only the starting route gets parameters here. React Navigation merges `initialParams` into later
 * pushes of the same screen, so extra keys given at the start would also reach `followLink`'s
 * exact comparison.
 */
function paramsFor<Name extends keyof RootStackParamList>(initial: InitialRoute, name: Name) {
  return initial.name === name ? (initial.params as RootStackParamList[Name]) : undefined;
}

type KnowledgeNavigation = NavigationContainerRefWithCurrent<RootStackParamList>;

/** The route on top of the root stack, with its parameters. */
export function currentRoute(navigation: KnowledgeNavigation) {
  // `getCurrentRoute` descends into nested navigators: with the tab area on top, the name is the
  // focused tab, such as KNOWLEDGE, not HOME.
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** Presses the link drawn as `text` (the network must be up) and waits for the page it pushes. */
export async function followLink(navigation: KnowledgeNavigation, text: string, link: string) {
  // Read before the press as the baseline: from depth 1, the wait below needs exactly 2, so a
  // replaced page would not pass.
  const depth = navigation.getRootState()?.routes.length ?? 0;
  await act(async () => fireEvent.press(screen.getByText(text)));
  await waitFor(() => expect(navigation.getRootState()?.routes.length).toBe(depth + 1));
  expect(currentRoute(navigation).params).toEqual({ link });
}

/** Goes back one page and waits until the page below is on top. */
export async function goBack(navigation: KnowledgeNavigation) {
  // Needs a page to return to: from depth 2 the wait expects 1, but from depth 1 it would expect 0
  // and time out.
  const depth = navigation.getRootState()?.routes.length ?? 0;
  act(() => navigation.goBack());
  await waitFor(() => expect(navigation.getRootState()?.routes.length).toBe(depth - 1));
}
