import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import '#/i18n';
import { AlertModal } from '#/components/ui/dialog/AlertModal';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { appConfig } from '#/constants/appConfig';
import { AsyncStorageKey } from '#/constants/AsyncStorageKey';
import { CANCEL_DELAY_MS } from '#/container/loading/LoadingWithCancel';
import { AppRouter } from '#/navigation/AppRouter';
import type { InitializingQuizParams } from '#/navigation/types';
import { SettingsProvider, useSettingContext } from '#/providers/SettingsProvider';
import { server, setUpMswServer } from '#/test/msw/server';
import { raw_offSet } from '#/utils/raw_offSet';

import { QueryProvider } from '#/queries/QueryProvider';

import { InitializingQuiz } from './InitializingQuiz';

setUpMswServer();

const API = appConfig.BASE_URL;
const Stack = createNativeStackNavigator();

function ShowParams({ label }: { label: string }) {
  const { params } = useRoute();
  return <Text>{`${label} ${JSON.stringify(params ?? null)}`}</Text>;
}

// Lets a test change the answer display while the start screen is open.
const settingsHandle: { setShowAnswerAsIGo: (value: boolean) => void } = { setShowAnswerAsIGo: () => {} };
function SettingsHandle() {
  const { setShowAnswerAsIGo } = useSettingContext();
  useEffect(() => {
    settingsHandle.setShowAnswerAsIGo = setShowAnswerAsIGo;
  }, [setShowAnswerAsIGo]);
  return null;
}

function renderStart(
  params: InitializingQuizParams,
  ref?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
) {
  return render(
    <>
      <SettingsProvider>
        <SettingsHandle />
        <QueryProvider>
          <NavigationContainer
            ref={ref}
            initialState={{
              index: 1,
              routes: [{ name: 'STARTER' }, { name: AppRouter.INITIALIZING_QUIZ, params }],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="STARTER">{() => <Text>Starter screen</Text>}</Stack.Screen>
              <Stack.Screen name={AppRouter.INITIALIZING_QUIZ} component={InitializingQuiz} />
              <Stack.Screen name={AppRouter.TAKE_A_QUIZ}>{() => <ShowParams label="Quiz" />}</Stack.Screen>
              <Stack.Screen name={AppRouter.RESULT_DAILY_QUIZ}>
                {() => <ShowParams label="Daily result" />}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </QueryProvider>
      </SettingsProvider>
      <AlertModal />
    </>,
  );
}

type Reply = () => Response | Promise<Response>;

/** Answers every API request with the replies in turn (the last one repeats) and keeps the raw URLs. */
function answerLists(...replies: Reply[]) {
  const urls: string[] = [];
  server.use(
    http.all(`${API}/*`, ({ request }) => {
      const reply = replies[Math.min(urls.length, replies.length - 1)];
      urls.push(request.url);
      return reply();
    }),
  );
  return urls;
}

const list =
  (...numbers: number[]): Reply =>
  () =>
    HttpResponse.json({ data: numbers.map((numberOfQuestion) => ({ numberOfQuestion })) });

function deferred() {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release };
}

async function storeShowAnswerAsIGo(value: boolean) {
  await AsyncStorage.setItem(AsyncStorageKey.settings, JSON.stringify({ showAnswerAsIGo: value }));
}

const quizShown = async () => JSON.parse((await screen.findByText(/^Quiz /)).props.children.slice(5));

afterEach(() => {
  act(() => customAlert.hide());
});

describe('question-list request of each quiz type', () => {
  const subjects = { subjects: [2, 5], newQuestion: true, answered: false, missed: true, flagged: false };
  it.each<[string, InitializingQuizParams, string, object]>([
    [
      'daily',
      { type: 'daily' },
      `/question/daily-questions?raw_offSet=${raw_offSet()}`,
      { type: 'daily', showAnswer: true },
    ],
    [
      'quick',
      { type: 'quick' },
      `/question/quick-questions?raw_offSet=${raw_offSet()}`,
      { type: 'quick', showAnswer: true },
    ],
    [
      'timed, showAnswer from the route',
      { type: 'timed', numberOfQuestion: 20, quizTime: 15, showAnswer: false },
      '/question/quiz-questions?mode=timed&questionNumber=20',
      { type: 'timed', quizTime: 15, showAnswer: false },
    ],
    [
      'custom, showAnswer from the route',
      { type: 'custom', numberOfQuestion: 30, customQuizOptions: subjects, showAnswer: false },
      '/question/quiz-questions?mode=custom&questionNumber=30&newQuestion=true&answered=false&missed=true&flagged=false&subjects=2,5',
      { type: 'custom', showAnswer: false },
    ],
    [
      'subject, its one id as subjects',
      { type: 'subject', numberOfQuestion: 10, subject: 4 },
      '/question/quiz-questions?mode=subject&questionNumber=10&subjects=4',
      { type: 'subject', showAnswer: true },
    ],
    [
      'weakest, run as subject',
      { type: 'weakest', numberOfQuestion: 10, subject: 4 },
      '/question/weakest-questions?questionNumber=10&subject=4',
      { type: 'subject', showAnswer: true },
    ],
    [
      'missed',
      { type: 'missed', numberOfQuestion: 5 },
      '/question/quiz-questions?mode=missed&questionNumber=5',
      { type: 'missed', showAnswer: true },
    ],
  ])('%s', async (_name, params, path, handedOn) => {
    await storeShowAnswerAsIGo(true);
    const urls = answerLists(list(31, 7, 12));
    renderStart(params);

    expect(await quizShown()).toEqual({ questions: [31, 7, 12], ...handedOn });
    expect(urls).toEqual([`${API}${path}`]);
  });

  it('an empty daily list opens today’s result instead of a quiz', async () => {
    answerLists(list());
    renderStart({ type: 'daily' });

    expect(await screen.findByText('Daily result null')).toBeOnTheScreen();
    expect(screen.queryByText(/^Quiz /)).toBeNull();
  });

  it('an empty list of another type is handed on unchanged', async () => {
    answerLists(list());
    renderStart({ type: 'quick' });
    expect(await quizShown()).toEqual({ questions: [], type: 'quick', showAnswer: false });
  });

  it('an unknown type sends nothing and keeps the loader', async () => {
    const urls = answerLists(list(1));
    renderStart({ type: 'someday' as InitializingQuizParams['type'] });

    expect(await screen.findByText('Preparing for your quizzes')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(urls).toEqual([]);
    expect(screen.queryByText('OK')).toBeNull();
  });
});

it('a change of the answer display starts the load again and drops the first answer', async () => {
  const first = deferred();
  const urls = answerLists(
    async () => {
      await first.gate;
      return list(1)();
    },
    list(2, 3),
  );
  renderStart({ type: 'quick' });
  await waitFor(() => expect(urls).toHaveLength(1));

  act(() => settingsHandle.setShowAnswerAsIGo(true));
  expect(await quizShown()).toEqual({ questions: [2, 3], type: 'quick', showAnswer: true });
  expect(urls).toHaveLength(2);

  first.release();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getAllByText(/^Quiz /)).toHaveLength(1);
  expect(screen.getByText(/"questions":\[2,3\]/)).toBeOnTheScreen();
});

describe('the route asked for again while the start screen is open', () => {
  it.each([
    { again: { type: 'quick' }, requests: 1 },
    { again: { type: 'timed', numberOfQuestion: 30, quizTime: 15 }, requests: 2 },
  ] as { again: InitializingQuizParams; requests: number }[])(
    'with $again sends $requests request(s) in all',
    async ({ again, requests }) => {
      const first = deferred();
      const urls = answerLists(
        async () => {
          await first.gate;
          return list(1)();
        },
        list(2, 3),
      );
      const ref = createNavigationContainerRef();
      renderStart({ type: 'quick' }, ref);
      await waitFor(() => expect(urls).toHaveLength(1));

      // a second press of a tile: the route on top gets the parameters anew
      act(() => ref.dispatch(CommonActions.navigate(AppRouter.INITIALIZING_QUIZ, again)));
      first.release();

      await quizShown();
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(urls).toHaveLength(requests);
    },
  );
});

describe('failures', () => {
  it('a connection failure offers "Try again", which asks again', async () => {
    const urls = answerLists(() => HttpResponse.error(), list(8));
    renderStart({ type: 'missed', numberOfQuestion: 1 });

    expect(await screen.findByText('Oh Shucks!')).toBeOnTheScreen();
    expect(screen.getByText(/Slow or no internet connect/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));

    expect(await quizShown()).toEqual({ questions: [8], type: 'missed', showAnswer: false });
    expect(urls).toHaveLength(2);
  });

  it('"Cancel" of the connection dialog leaves; nothing opens later', async () => {
    answerLists(() => HttpResponse.error());
    renderStart({ type: 'quick' });

    fireEvent.press(await screen.findByText('Cancel'));
    expect(await screen.findByText('Starter screen')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Preparing for your quizzes')).toBeNull());
  });

  it.each<[string, Reply]>([
    ['an error status', () => HttpResponse.json({ message: 'boom' }, { status: 500 })],
    ['an answer that holds no list', () => HttpResponse.json({ data: { numberOfQuestion: 3 } })],
    ['a list of no records', () => HttpResponse.json({ data: [null] })],
  ])('%s shows the dialog titled OK and keeps the loader', async (_name, reply) => {
    answerLists(reply);
    renderStart({ type: 'quick' });

    expect(await screen.findByText('Some thing went wrong')).toBeOnTheScreen();
    // The title and the dialog's own single button.
    expect(screen.getAllByText('OK')).toHaveLength(2);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Some thing went wrong')).toBeNull());
    expect(screen.getByText('Preparing for your quizzes')).toBeOnTheScreen();
    expect(screen.queryByText(/^Quiz /)).toBeNull();
  });
});

describe('cancel button', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('shows 10 s after the screen opened and leaves; the late answer opens nothing', async () => {
    const answer = deferred();
    answerLists(async () => {
      await answer.gate;
      return list(1)();
    });
    renderStart({ type: 'quick' });
    // The settings are read from the device first; the screen opens right after.
    await act(async () => {});
    expect(screen.getByText('Preparing for your quizzes')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(CANCEL_DELAY_MS - 1);
    });
    expect(screen.queryByText('Cancel')).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Starter screen')).toBeOnTheScreen();

    jest.useRealTimers();
    answer.release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(/^Quiz /)).toBeNull();
  });
});
