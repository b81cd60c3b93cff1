/**
 * A result screen in a root stack as the app holds it: a screen below it to go back to, stand-ins for the
 * screens it opens, the dialog host and the safe area. Tests read where the stack went from `currentRoute`.
 */
/* global afterEach */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertModal } from '#/components/ui/dialog/AlertModal';
import { appConfig } from '#/constants/appConfig';
import { AppRouter } from '#/navigation/AppRouter';
import type { RootStackParamList } from '#/navigation/types';

import { server } from './msw/server';
import {
  answerApiGet,
  heldReply,
  type HeldReply,
  type RequestLog,
  type StatsReply,
} from './msw/statsHandlers';
import { screenStub } from './screenStub';
import { QueryProvider } from '#/queries/QueryProvider';

export const API = appConfig.BASE_URL.replace(/\/+$/, '');

type RouteName = keyof RootStackParamList;

const Stack = createNativeStackNavigator<RootStackParamList>();

const stubs: { name: RouteName; component: ComponentType }[] = [
  { name: AppRouter.HOME, component: screenStub('Home').Home },
  { name: AppRouter.REVIEW_ALL_QUESTION, component: screenStub('ReviewQuestionList').ReviewQuestionList },
  { name: AppRouter.REVIEW_QUIZ, component: screenStub('ReviewQuiz').ReviewQuiz },
  {
    name: AppRouter.REVIEW_SUBJECT_QUESTION,
    component: screenStub('ReviewSubjectQuestion').ReviewSubjectQuestion,
  },
];

/** Renders `component` as route `name` with `params`, above the Home stand-in unless `alone`. */
export function renderResultScreen<Name extends RouteName>(
  name: Name,
  component: ComponentType,
  params?: RootStackParamList[Name],
  { alone = false }: { alone?: boolean } = {},
) {
  const routes = [
    ...(alone ? [] : [{ name: AppRouter.HOME }]),
    { name, params: params as object | undefined },
  ];
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <SafeAreaProvider>
      <QueryProvider>
        <NavigationContainer ref={navigationRef} initialState={{ routes }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {stubs
              .filter((stub) => stub.name !== name)
              .map((stub) => (
                <Stack.Screen key={stub.name} name={stub.name} component={stub.component} />
              ))}
            <Stack.Screen name={name} component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryProvider>
      <AlertModal />
    </SafeAreaProvider>,
  );
  const currentRoute = () => navigationRef.getCurrentRoute();
  const visit = <Other extends RouteName>(other: Other, otherParams: RootStackParamList[Other]) =>
    visitAndReturn(navigationRef, other, otherParams);
  return { ...view, navigationRef, currentRoute, visitAndReturn: visit };
}

/** GET `path` of the API: each request takes the next reply, the last one repeating; logs the URLs asked. */
export function serveApiGet<T>(path: string, ...replies: StatsReply<T>[]): RequestLog {
  const [handler, log] = answerApiGet<T>(path, ...replies);
  server.use(handler);
  return log;
}

/**
 * Makes replies that wait until the test settles them. Call inside a `describe`: what a test leaves held is
 * answered "offline" after it, so no request outlives its test.
 */
export function heldReplies<T>(): () => HeldReply<T> {
  const waiting: HeldReply<T>[] = [];
  afterEach(() => waiting.splice(0).forEach((reply) => reply.settle('offline')));
  return () => {
    const reply = heldReply<T>();
    waiting.push(reply);
    return reply;
  };
}

/** Lets settled replies arrive and the screen draw them. */
export const settleReplies = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

/** To another screen and back, so the screen below gains focus again. */
export function visitAndReturn<Name extends RouteName>(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
  name: Name,
  params: RootStackParamList[Name],
): void {
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
  act(() => navigationRef.goBack());
}
