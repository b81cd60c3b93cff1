/**
 * The quiz screen inside a root stack of stand-in screens, the dialog host and a fake API server whose
 * submit answers can be chosen and held. Tests of the quiz screen map the answer area to
 * `#/test/quizAnswerFake` and call `setUpMswServer()` themselves.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { QuestionDetail, SubmitQuizBody } from '#/api/types';
import { AlertModal } from '#/components/ui/dialog/AlertModal';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { appConfig } from '#/constants/appConfig';
import { AppRouter } from '#/navigation/AppRouter';
import type { RootStackParamList, TakeAQuizParams } from '#/navigation/types';
import { QuizScreen } from '#/screens/app/quiz/QuizScreen';

import { server } from './msw/server';
import { QueryProvider } from '#/queries/QueryProvider';

export const API = appConfig.BASE_URL;

export const questionRecord = (
  numberOfQuestion: number,
  extra: Partial<QuestionDetail> = {},
): QuestionDetail => ({
  id: `q${numberOfQuestion}`,
  numberOfQuestion,
  typeQuestion: '1',
  question: [{ questionType: 'text', questionValue: `Stem of ${numberOfQuestion}` }],
  optionAnswer: [{ answerNumber: 1, answerContent: [{ answerType: 'text', answerValue: 'One' }] }],
  subQuestions: [],
  answerUnit: '',
  explanation: [{ explanationType: 'text', explanationValue: `Why ${numberOfQuestion}` }],
  flag: false,
  ...extra,
});

export type SubmitAnswer =
  { kind: 'ok'; id?: string } | { kind: 'status'; status: number } | { kind: 'network' } | { kind: 'no-id' };

/** Question records for every number, and a submit endpoint that records bodies and answers in turn. */
export function fakeQuizServer({
  submits = [{ kind: 'ok', id: 'result-1' }],
}: { submits?: SubmitAnswer[] } = {}) {
  const questionRequests: number[] = [];
  const bodies: SubmitQuizBody[] = [];
  const held: (() => void)[] = [];
  let holding = false;
  server.use(
    http.get(`${API}/question/:number`, ({ params }) => {
      const numberOfQuestion = Number(params.number);
      questionRequests.push(numberOfQuestion);
      return HttpResponse.json({ data: questionRecord(numberOfQuestion) });
    }),
    http.post(`${API}/quiz/submit-quiz`, async ({ request }) => {
      bodies.push((await request.json()) as SubmitQuizBody);
      if (holding) await new Promise<void>((release) => held.push(release));
      const answer = submits[Math.min(bodies.length - 1, submits.length - 1)];
      switch (answer.kind) {
        case 'ok':
          return HttpResponse.json({ data: { id: answer.id ?? 'result-1' } });
        case 'status':
          return HttpResponse.json({ message: 'failed' }, { status: answer.status });
        case 'network':
          return HttpResponse.error();
        case 'no-id':
          return HttpResponse.json({ data: {} });
      }
    }),
  );
  return {
    questionRequests,
    bodies,
    /** Submit requests wait from now on until `release`. */
    hold: () => {
      holding = true;
    },
    release: () => {
      holding = false;
      held.splice(0).forEach((go) => go());
    },
  };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

function HomeStub() {
  return <Text>Home screen</Text>;
}

function OverviewStub() {
  return <Text>Overview screen</Text>;
}

function ResultStub({ route }: { route: { params: RootStackParamList['RESULT_A_QUIZ'] } }) {
  return <Text>{`Result ${route.params.id}`}</Text>;
}

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The names of the root stack's routes, bottom first. */
export const stackNames = (): string[] =>
  ((navigationRef.getRootState() as NavigationState | undefined)?.routes ?? []).map((route) => route.name);

/** Opens the quiz screen above a stand-in Home, as the quiz start does once the stack stands. */
export function renderQuizScreen(params: TakeAQuizParams) {
  const view = render(
    <SafeAreaProvider>
      <QueryProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={AppRouter.HOME} component={HomeStub} />
            <Stack.Screen name={AppRouter.TAKE_A_QUIZ} component={QuizScreen} />
            <Stack.Screen name={AppRouter.OVERVIEW} component={OverviewStub} />
            <Stack.Screen name={AppRouter.RESULT_A_QUIZ} component={ResultStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryProvider>
      <AlertModal />
    </SafeAreaProvider>,
  );
  act(() => navigationRef.navigate(AppRouter.TAKE_A_QUIZ, params));
  return view;
}

/** Fake timers that leave the promise machinery of the fake server alone. */
export function installQuizTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Moves the fake clock on, letting requests and dialogs settle in between. */
export const step = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Past the dialog's 10 ms wait, the idle wait and its 300 ms animation. */
export const DIALOG_MS = 400;

/** Leaves no dialog waiting for the next test's host. */
export function closeDialogs(): void {
  customAlert.hide();
}
