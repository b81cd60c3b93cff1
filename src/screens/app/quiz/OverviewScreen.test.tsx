/*
 * Mounts OverviewScreen in a real native stack with a stub quiz beneath it, so a test can follow a
 * tapped cell through navigation to the parameters the quiz ends up with. Flag statuses come from
 * msw handlers, and every question list is built from numbers starting at 1001, which ties a
 * cell's position to its question number. Network state and recorded dialogs are set up before
 * each test and undone after it. The groups cover the marks in the cells, the flag requests, the
 * row the grid opens at and the jump back to the quiz.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import '#/i18n';
import { appConfig } from '#/constants/appConfig';
import { AppRouter } from '#/navigation/AppRouter';
import type { InitialIndex, OverviewParams, RootStackParamList, TakeAQuizParams } from '#/navigation/types';
import { server, setUpMswServer } from '#/test/msw/server';
import { resetNetworkState, setNetworkState } from '#/test/netinfoMock';
import { missingAppDefaults } from '#/test/appDefaultsCheck';
import { recordDialogs } from '#/test/recordDialogs';
import { answerApiGet, heldReply } from '#/test/msw/statsHandlers';

import { OverviewScreen } from './OverviewScreen';
import { QueryProvider } from '#/queries/QueryProvider';

setUpMswServer();

const API = appConfig.BASE_URL;
const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Stands in for the quiz: shows its parameters and counts each new `initialIndex` record, as its pager does.
function QuizStub() {
  // The route type is spelled out by hand because `useRoute` can't tell on its own which screen it
  // is called from.
  const { params } = useRoute<{ key: string; name: 'TAKE_A_QUIZ'; params: TakeAQuizParams }>();
  const { initialIndex } = params;
  const [seen, setSeen] = useState<{ record?: InitialIndex; moves: number }>({ moves: 0 });
  // Records are compared by identity, not by value: a fresh record with the same page still counts
  // as a move. Setting state while rendering is fine here because the stored record then equals
  // the parameter, so the condition is false on the next pass and the rendering settles.
  if (initialIndex && initialIndex !== seen.record) setSeen({ record: initialIndex, moves: seen.moves + 1 });
  const moves = seen.moves;
  return (
    <Text>{`Quiz ${params.questions?.length} questions, page ${initialIndex?.value ?? '-'}, moves ${moves}`}</Text>
  );
}

/**
 * Position n on the screen holds question number 1000 + n: numbers(3) gives 1001, 1002 and 1003,
 * and "Question 3" is 1003.
 */
const numbers = (count: number) => Array.from({ length: count }, (_, i) => 1001 + i);
const entries = (count: number, answered: number[] = []) =>
  numbers(count).map((questionNumber) => ({ questionNumber, answered: answered.includes(questionNumber) }));

/**
 * Starts with both routes in the stack and the overview on top (index 1), so going back or jumping
 * finds a quiz that is already there.
 */
function renderOverview(overview: OverviewParams) {
  // The quiz starts without an `initialIndex`, so the stub reads "page -, moves 0" until something
  // navigates to it with one.
  const quiz: TakeAQuizParams = {
    questions: overview.questionData?.map((e) => e.questionNumber),
    type: 'quick',
  };
  render(
    <QueryProvider>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 1,
          routes: [
            { name: AppRouter.TAKE_A_QUIZ, params: quiz },
            { name: AppRouter.OVERVIEW, params: overview },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={AppRouter.TAKE_A_QUIZ} component={QuizStub} />
          <Stack.Screen name={AppRouter.OVERVIEW} component={OverviewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryProvider>,
  );
}

/** Answers the flag statuses with the given flagged numbers (or a failure) and keeps each `listQuestion`. */
function fakeFlags(flagged: number[] | 'fail') {
  // The array is returned while still empty and fills as requests arrive, so a test can check it
  // at any later time.
  const asked: string[] = [];
  server.use(
    http.get(`${API}/question/question-flag-status`, ({ request }) => {
      // The numbers travel as one comma-separated string, which is split again below to answer
      // with one status per requested question.
      const list = new URL(request.url).searchParams.get('listQuestion') ?? '';
      asked.push(list);
      if (flagged === 'fail') return HttpResponse.json({ message: 'down' }, { status: 500 });
      return HttpResponse.json({
        data: list
          .split(',')
          .map((n) => ({ numberOfQuestion: Number(n), flag: flagged.includes(Number(n)) })),
      });
    }),
  );
  return asked;
}

/**
 * Positions count from 1 while `currentActiveIndex` counts from 0: index 6 is cell(7).
 */
const cell = (position: number) => screen.getByLabelText(`Question ${position}`);
/**
 * Gives an empty list when the cell has no flag, so absence can be asserted too; the cell itself
 * must be rendered, or the lookup throws.
 */
const flagsIn = (position: number) => within(cell(position)).queryAllByLabelText('Flag');

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  dialogs = recordDialogs();
  setNetworkState({ isConnected: true });
});
afterEach(() => {
  dialogs.detach();
  resetNetworkState();
});

describe('OverviewScreen marks', () => {
  it('takes the flags from the flag-status answer and shows answered, flagged and current together', async () => {
    // These are the questions at positions 8 and 11. Position 8 is also answered, 9 is answered
    // only, 11 is flagged only and 7 is current, so each mark is checked both alone and next to
    // another.
    const asked = fakeFlags([1008, 1011]);
    // Opened at index 6: the cells from position 7 on.
    renderOverview({ questionData: entries(12, [1008, 1009]), currentActiveIndex: 6 });
    await waitFor(() => expect(flagsIn(8)).toHaveLength(1));
    // One request carries all twelve numbers in grid order, not just those of the visible cells.
    expect(asked).toEqual([numbers(12).join(',')]);
    expect(flagsIn(11)).toHaveLength(1);
    expect(flagsIn(9)).toHaveLength(0);
    expect(within(cell(8)).getByText('Answered')).toBeTruthy();
    expect(within(cell(9)).getByText('Answered')).toBeTruthy();
    expect(within(cell(11)).queryByText('Answered')).toBeNull();
    expect(within(cell(7)).getByTestId('overview-active-bar')).toBeTruthy();
    expect(screen.getAllByTestId('overview-active-bar')).toHaveLength(1);
    // Without `test` the question number must not appear, even for a cell that has other marks.
    expect(screen.queryByText('1008')).toBeNull();
  });

  it('the grid keeps taps while the keyboard is up and its texts ignore the system font scale', async () => {
    fakeFlags([1002]);
    renderOverview({ questionData: entries(10, [1001]), currentActiveIndex: 0 });
    await waitFor(() => expect(flagsIn(2)).toHaveLength(1));
    expect(missingAppDefaults(screen.UNSAFE_getByType(OverviewScreen))).toEqual([]);
  });

  it('in a test quiz also shows the question numbers', async () => {
    fakeFlags([]);
    renderOverview({ questionData: entries(10), currentActiveIndex: 0, test: true });
    expect(within(cell(3)).getByText('1003')).toBeTruthy();
  });
});

describe('OverviewScreen flag-status loads', () => {
  type FlagStatus = { numberOfQuestion: number; flag: boolean }[];
  const statuses = (flagged: number[]): FlagStatus =>
    numbers(10).map((numberOfQuestion) => ({ numberOfQuestion, flag: flagged.includes(numberOfQuestion) }));

  it('a failed flag request shows no flag marks and no dialog', async () => {
    const asked = fakeFlags('fail');
    renderOverview({ questionData: entries(10), currentActiveIndex: 0 });
    await waitFor(() => expect(asked).toHaveLength(1));
    // The request has been received at this point, but its failure may not have reached the screen
    // yet. The short wait gives a wrong mark or dialog time to appear before its absence is
    // asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryAllByLabelText('Flag')).toHaveLength(0);
    expect(dialogs.shown).toEqual([]);
  });

  it.each([
    [1999, 1],
    [2000, 0],
  ])('with %d questions makes %d flag requests', async (count, requests) => {
    // Question 1001 is flagged and sits at position 1, so the number of flags in that cell equals
    // the number of requests: 1 for 1999 questions, 0 for 2000, where nothing is asked.
    const asked = fakeFlags([1001]);
    renderOverview({ questionData: entries(count), currentActiveIndex: 0 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(asked).toHaveLength(requests);
    expect(flagsIn(1)).toHaveLength(requests);
  });

  it('opened again while its request is out, it asks again: a flag set in between shows, whatever the first answer', async () => {
    const first = heldReply<FlagStatus>();
    // The first request gets the reply that stays open until it is settled, the second gets
    // question 1003 flagged at once.
    const [handler, log] = answerApiGet('question/question-flag-status', first, statuses([1003]));
    server.use(handler);
    renderOverview({ questionData: entries(10), currentActiveIndex: 0 });
    await waitFor(() => expect(log.urls).toHaveLength(1));

    // Leaves the overview while its first request is still unanswered, which is the state the
    // second opening has to cope with.
    act(() => navigationRef.goBack());
    // the question is flagged in the quiz, then the overview opens again
    act(() =>
      navigationRef.navigate(AppRouter.OVERVIEW, { questionData: entries(10), currentActiveIndex: 0 }),
    );
    await waitFor(() => expect(flagsIn(3)).toHaveLength(1));
    expect(log.urls.map((url) => url.searchParams.get('listQuestion'))).toEqual([
      numbers(10).join(','),
      numbers(10).join(','),
    ]);

    // The older answer arrives last and says that nothing is flagged. The flag at position 3 has
    // to survive it.
    first.settle(statuses([]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(flagsIn(3)).toHaveLength(1);
    expect(screen.queryAllByLabelText('Flag')).toHaveLength(1);
  });
});

describe('OverviewScreen opening row', () => {
  it("opens at the current question's row (index 6: the third row, offset 170)", async () => {
    fakeFlags([]);
    // The spy sits on the prototype and is set before rendering, so it also catches a scroll made
    // by the list's own scroll view.
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    // 20 rows, taller than the window, so the grid can scroll
    renderOverview({ questionData: entries(60), currentActiveIndex: 6 });
    // No native layout runs in the test, so the viewport size and the content size are reported by
    // hand. The list needs both before it scrolls to its opening row.
    fireEvent(screen.getByTestId('overview-grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    // 60 questions in 3 columns make 20 rows of 85, hence 1700. Index 6 lies in row 2, counted
    // from 0, and 2 × 85 is the expected 170.
    fireEvent(screen.getByTestId('overview-grid'), 'contentSizeChange', 390, 1700);
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 170, animated: false }));
    scrollTo.mockRestore();
  });

  it('a grid that fits the window opens unscrolled, every cell built', async () => {
    fakeFlags([]);
    // Ten questions make four rows, 340 high in total. Index 6 alone would ask for row 2, yet
    // position 1 must still be built.
    renderOverview({ questionData: entries(10), currentActiveIndex: 6 });
    expect(cell(1)).toBeTruthy();
    expect(cell(10)).toBeTruthy();
  });

  it('builds the cells from the current row on, not those above it', async () => {
    fakeFlags([]);
    renderOverview({ questionData: entries(600), currentActiveIndex: 450 });
    // Index 450 opens row 150: positions 451 to 453 first.
    expect(cell(451)).toBeTruthy();
    // Position 450 is index 449, the last cell of row 149 and so the nearest one above the opening
    // row.
    expect(screen.queryByLabelText('Question 450')).toBeNull();
    expect(screen.queryByLabelText('Question 1')).toBeNull();
  });
});

describe('OverviewScreen jump back', () => {
  it('brings the quiz to the tapped question and keeps its parameters', async () => {
    fakeFlags([]);
    renderOverview({ questionData: entries(10), currentActiveIndex: 2 });
    fireEvent.press(cell(7));
    // Cell 7 leads to page 6, since pages count from 0. "10 questions" shows that the jump added
    // `initialIndex` without dropping the quiz's other parameters.
    expect(await screen.findByText('Quiz 10 questions, page 6, moves 1')).toBeTruthy();
    expect(screen.queryByText('Overview')).toBeNull();
  });

  it('tapping the same cell after reopening moves the quiz again', async () => {
    fakeFlags([]);
    renderOverview({ questionData: entries(10), currentActiveIndex: 2 });
    fireEvent.press(cell(7));
    await screen.findByText(/page 6, moves 1/);
    // Reopened above the quiz, as its header does.
    act(() =>
      navigationRef.navigate(AppRouter.OVERVIEW, { questionData: entries(10), currentActiveIndex: 6 }),
    );
    fireEvent.press(await screen.findByLabelText('Question 7'));
    // The page is 6 both times, so the count reaches 2 only if each tap hands over a new record.
    // Reusing an equal one would leave the quiz where it is.
    expect(await screen.findByText('Quiz 10 questions, page 6, moves 2')).toBeTruthy();
  });

  it('offline: the no-internet dialog with "OK" and the overview stays', async () => {
    fakeFlags([]);
    renderOverview({ questionData: entries(10), currentActiveIndex: 2 });
    // The connection drops only after the screen is up, so the tap has to go by the current state
    // and not by the one at mounting.
    act(() => setNetworkState({ isConnected: false }));
    fireEvent.press(cell(7));
    expect(dialogs.shown).toEqual([
      {
        title: 'Oh Shucks!',
        content: 'Slow or no internet connect.\nCheck your internet setting',
        buttons: [{ title: 'OK', type: 'primary' }],
      },
    ]);
    expect(screen.getByText('Overview')).toBeTruthy();
    // The quiz lies hidden beneath the overview, so hidden elements must be included. "page -,
    // moves 0" proves that the blocked tap never reached it.
    expect(
      screen.getByText('Quiz 10 questions, page -, moves 0', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
