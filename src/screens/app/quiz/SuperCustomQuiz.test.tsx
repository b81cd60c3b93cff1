/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins when first asked */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '#/i18n';
import { AlertModal } from '#/components/ui/dialog/AlertModal';
import { AppRouter } from '#/navigation/AppRouter';
import { setUpMswServer } from '#/test/msw/server';
import { closeDialogs, DIALOG_MS, fakeQuizServer, installQuizTimers, step } from '#/test/quizScreenHarness';

import { QuizScreen } from './QuizScreen';
import { SuperCustomQuiz } from './SuperCustomQuiz';
import { QueryProvider } from '#/queries/QueryProvider';

jest.mock('#/container/quiz/answers/QuizAnswer', () => require('#/test/quizAnswerFake'));

setUpMswServer();

const Stack = createNativeStackNavigator();

/**
 * Stands in for the quiz screen and prints the parameters it was opened with. A route without
 * parameters prints "null", since `JSON.stringify` would give no text for undefined.
 */
function ShowParams() {
  const { params } = useRoute();
  return <Text>{`Quiz ${JSON.stringify(params ?? null)}`}</Text>;
}

function renderScreen() {
  render(
    <QueryProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TEST_QUIZ_CUSTOM" component={SuperCustomQuiz} />
          <Stack.Screen name={AppRouter.TAKE_A_QUIZ} component={ShowParams} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryProvider>,
  );
}

/**
 * Waits for the printed parameters, cuts off the "Quiz " prefix and parses the rest. A parameter
 * set to undefined does not survive the JSON text, so it looks the same as one left out.
 */
const quizParams = async () =>
  JSON.parse(String((await screen.findByText(/^Quiz /)).props.children).slice('Quiz '.length));

describe('SuperCustomQuiz', () => {
  it('opens the quiz screen itself with the typed questions, untouched fields giving a custom quiz', async () => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId('test-quiz-questions'), '1,2,2,a');
    fireEvent.press(screen.getByText('Start Quiz'));
    // From "1,2,2,a" the repeated 2 and the "a", which is no number, are dropped.
    expect(await quizParams()).toEqual({ questions: [1, 2], type: 'custom', showAnswer: false, test: true });
  });

  it('the tick box and the minutes give a timed quiz that reveals answers', async () => {
    renderScreen();
    // The empty piece after the comma becomes 0, just as `Number('')` does, so it stays in the
    // list as question 0.
    fireEvent.changeText(screen.getByTestId('test-quiz-questions'), '5,');
    fireEvent.press(screen.getByLabelText('Show answer as i go?'));
    fireEvent.changeText(screen.getByTestId('test-quiz-minutes'), '2');
    fireEvent.press(screen.getByText('Start Quiz'));
    expect(await quizParams()).toEqual({
      questions: [5, 0],
      type: 'timed',
      showAnswer: true,
      quizTime: 2,
      test: true,
    });
  });
});

describe('SuperCustomQuiz into the quiz screen', () => {
  // Only this group needs the quiz timers. The tests above wait with `findByText` and run without
  // them.
  beforeEach(installQuizTimers);
  afterEach(() => {
    closeDialogs();
    jest.useRealTimers();
  });

  // Uses the real quiz screen in place of `ShowParams`. `AlertModal` stands beside the navigator
  // because the submit dialog is shown through it.
  function renderWithQuiz() {
    render(
      <SafeAreaProvider>
        <QueryProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="TEST_QUIZ_CUSTOM" component={SuperCustomQuiz} />
              <Stack.Screen name={AppRouter.TAKE_A_QUIZ} component={QuizScreen} />
              <Stack.Screen name={AppRouter.RESULT_A_QUIZ}>{() => <Text>Result screen</Text>}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </QueryProvider>
        <AlertModal />
      </SafeAreaProvider>,
    );
  }

  // The columns after the title are the typed minutes, the clock expected at the start and the
  // seconds in the submitted body. "2" gives 02:00 and 120, while "0" and an empty field give
  // neither.
  it.each<[string, string, string | null, number | undefined]>([
    ['minutes 2: counts down from 02:00', '2', '02:00', 120],
    ['minutes 0: timed without count-down or time limit', '0', null, undefined],
    ['no minutes: custom without count-down', '', null, undefined],
  ])('%s, every page showing the question number', async (_case, minutes, clock, timeQuizzMode) => {
    const api = fakeQuizServer();
    renderWithQuiz();
    fireEvent.changeText(screen.getByTestId('test-quiz-questions'), '11,12');
    fireEvent.changeText(screen.getByTestId('test-quiz-minutes'), minutes);
    fireEvent.press(screen.getByText('Start Quiz'));
    await step(0);

    expect(screen.getByText('Number of question: 11 (this is for testing purposes only)')).toBeOnTheScreen();
    // Without a count-down no text of the form mm:ss may be on the screen at all.
    if (clock === null) expect(screen.queryByText(/^\d{2}:\d{2}$/)).toBeNull();
    else expect(screen.getByText(clock)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Answer 11'));
    await step(0);
    fireEvent.press(screen.getByLabelText('Next question'));
    await step(0);
    expect(screen.getByText('Number of question: 12 (this is for testing purposes only)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Submit'));
    await step(DIALOG_MS);
    // One of the two questions is answered, hence the 1. Question 12 was only visited.
    fireEvent.press(screen.getByText('Submit (1 Question)'));
    await step(DIALOG_MS);

    expect(api.bodies).toHaveLength(1);
    const body = api.bodies[0];
    // Only an empty field makes the quiz a custom one: a typed "0" is still timed, although it has
    // no limit.
    expect(body.mode).toBe(minutes === '' ? 'custom' : 'timed');
    expect(body.timeQuizzMode).toBe(timeQuizzMode);
    // Checks that the field is really absent, which comparing its value with undefined cannot
    // tell.
    expect('timeQuizzMode' in body).toBe(timeQuizzMode !== undefined);
  });
});
