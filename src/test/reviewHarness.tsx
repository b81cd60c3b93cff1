/**
 * The review screens in a root stack as the app holds them (a screen below to go back to, the shared state
 * store, the safe area) with a fake API whose answered-question and subject-list answers can be chosen,
 * failed or held. Dialogs are read with `recordDialogs`.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createStore, Provider as StoreProvider } from 'jotai';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AnsweredQuestionDetail, AnsweredQuestionEntry } from '#/api/types';
import { appConfig } from '#/constants/appConfig';
import type { RootStackParamList } from '#/navigation/types';

import { server } from './msw/server';
import { questionRecord } from './quizScreenHarness';
import { QueryProvider } from '#/queries/QueryProvider';

export const API = appConfig.BASE_URL.replace(/\/+$/, '');

export const answeredDetail = (
  numberOfQuestion: number,
  extra: Partial<AnsweredQuestionDetail> = {},
): AnsweredQuestionDetail => ({
  ...questionRecord(numberOfQuestion),
  correctAnswer: [1],
  answer: [2],
  ...extra,
});

export const entry = (
  numberOfQuestion: number,
  extra: Partial<AnsweredQuestionEntry> = {},
): AnsweredQuestionEntry => ({
  numberOfQuestion,
  question: [{ questionType: 'text', questionValue: `Question ${numberOfQuestion}` }],
  isCorrect: true,
  flag: false,
  ...extra,
});

export type AnsweredRequest = {
  /** "quiz" for the quiz result's path, "progress" for the subject path. */
  path: 'quiz' | 'progress';
  numberOfQuestion: number;
  quiz: string | null;
};

type Outcome = 'ok' | 'fail' | 'offline';

/** GET "/quiz/question-answered" and "/progress/question-answered-detail": records requests, answers per number. */
export function fakeAnsweredServer(
  details: (n: number) => AnsweredQuestionDetail = (n) => answeredDetail(n),
) {
  const requests: AnsweredRequest[] = [];
  const outcomes = new Map<number, Outcome>();
  const held = new Map<number, (() => void)[]>();
  const holding = new Set<number>();
  const answer =
    (path: AnsweredRequest['path']) =>
    async ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      const numberOfQuestion = Number(url.searchParams.get('numberOfQuestion'));
      requests.push({ path, numberOfQuestion, quiz: url.searchParams.get('quiz') });
      if (holding.has(numberOfQuestion)) {
        await new Promise<void>((go) =>
          held.set(numberOfQuestion, [...(held.get(numberOfQuestion) ?? []), go]),
        );
      }
      const outcome = outcomes.get(numberOfQuestion) ?? 'ok';
      if (outcome === 'offline') return HttpResponse.error();
      if (outcome === 'fail') return HttpResponse.json({ message: 'boom' }, { status: 500 });
      return HttpResponse.json({ data: details(numberOfQuestion) });
    };
  server.use(
    http.get(`${API}/quiz/question-answered`, answer('quiz')),
    http.get(`${API}/progress/question-answered-detail`, answer('progress')),
  );
  return {
    requests,
    numbers: () => requests.map((request) => request.numberOfQuestion),
    /** How the next answers for `n` go. */
    set: (n: number, outcome: Outcome) => outcomes.set(n, outcome),
    /** Requests for `n` wait from now on until `release(n)`. */
    hold: (n: number) => holding.add(n),
    release: (n: number) => {
      holding.delete(n);
      (held.get(n) ?? []).splice(0).forEach((go) => go());
    },
  };
}

/** A server answer that the test releases when it chooses. */
export type Deferred = { release: () => void };

export type SubjectListRequest = {
  path: string;
  subject: number;
  offset: number;
  limit: number;
  release: () => void;
};

/**
 * The four subject list endpoints. Answers come from `pageOf(path, offset)`; with `defer` each request
 * waits for its own `release`.
 */
export function fakeSubjectLists(
  pageOf: (path: string, offset: number) => AnsweredQuestionEntry[] | 'fail',
  { defer = false }: { defer?: boolean } = {},
) {
  const requests: SubjectListRequest[] = [];
  server.use(
    http.get(`${API}/progress/:list`, async ({ request, params }) => {
      const url = new URL(request.url);
      const path = String(params.list);
      const offset = Number(url.searchParams.get('offset'));
      let release = () => {};
      const wait = new Promise<void>((go) => {
        release = go;
      });
      requests.push({
        path,
        subject: Number(url.searchParams.get('subject')),
        offset,
        limit: Number(url.searchParams.get('limit')),
        release,
      });
      if (defer) await wait;
      const page = pageOf(path, offset);
      if (page === 'fail') return HttpResponse.json({ message: 'boom' }, { status: 500 });
      return HttpResponse.json({ data: page });
    }),
  );
  return requests;
}

type RouteName = keyof RootStackParamList;

const Stack = createNativeStackNavigator<RootStackParamList>();

function Below() {
  return <Text>Screen below</Text>;
}

function Stub({ route }: { route: { name: string } }) {
  return <Text>{`Stub ${route.name}`}</Text>;
}

/**
 * Opens `name` with `params` above a stand-in screen; `others` are further real screens it may open, `stubs`
 * stand-ins showing "Stub <route>".
 */
export function renderReviewScreen<Name extends RouteName>(
  name: Name,
  component: ComponentType,
  params: RootStackParamList[Name],
  {
    others = {},
    stubs = [],
    below = [],
  }: {
    others?: Partial<Record<RouteName, ComponentType>>;
    stubs?: RouteName[];
    /** Stand-in routes between the bottom screen and `name`. */
    below?: RouteName[];
  } = {},
) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const store = createStore();
  const view = render(
    <StoreProvider store={store}>
      <SafeAreaProvider>
        <QueryProvider>
          <NavigationContainer
            ref={navigationRef}
            initialState={{
              index: below.length + 1,
              routes: [
                { name: 'HOME' },
                ...below.map((stub) => ({ name: stub })),
                { name, params: params as object },
              ],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="HOME" component={Below} />
              <Stack.Screen name={name} component={component} />
              {Object.entries(others).map(([other, screen]) => (
                <Stack.Screen key={other} name={other as RouteName} component={screen} />
              ))}
              {[...below, ...stubs].map((stub) => (
                <Stack.Screen key={stub} name={stub} component={Stub} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </QueryProvider>
      </SafeAreaProvider>
    </StoreProvider>,
  );
  return { ...view, navigationRef, store, currentRoute: () => navigationRef.getCurrentRoute() };
}
