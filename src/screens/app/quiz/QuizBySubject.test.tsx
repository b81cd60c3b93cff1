/*
 * Runs the subject list screen against queued server answers and checks its rows, its loading
 * sign, its failure dialog and the way to the search. Each test sets its answers before rendering,
 * because the screen loads as soon as it mounts, and the recorded requests show how often it
 * asked. The second group opens the search above the list and makes sure that the two screens
 * don't disturb each other's subjects.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '#/i18n';
import type { SubjectSummary } from '#/api/types';
import { AppRouter } from '#/navigation/AppRouter';
import { missingAppDefaults } from '#/test/appDefaultsCheck';
import { server, setUpMswServer } from '#/test/msw/server';
import { answerApiGet, heldReply } from '#/test/msw/statsHandlers';
import { setNetworkState } from '#/test/netinfoMock';
import {
  answerSubjects,
  failed,
  failureTitle,
  ok,
  online,
  renderScreen,
  setUpSubjectScreenTimers,
  subjects,
} from '#/test/subjectScreens';

import { QuizBySubject } from './QuizBySubject';

setUpMswServer();
setUpSubjectScreenTimers();

describe('QuizBySubject', () => {
  it('lists every subject in server order with its counts, loading once', async () => {
    const requests = answerSubjects(ok);
    renderScreen(AppRouter.QUIZ_BY_SUBJECT);
    expect(screen.getByTestId('subjects-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Prioritizing Client Care')).toBeOnTheScreen();
    expect(screen.queryByTestId('subjects-loading')).toBeNull();
    // Reads the ids in rendered order, so a sorted or reversed list would fail here even with the
    // right rows.
    expect(screen.getAllByTestId(/^subject-row-/).map((row) => row.props.testID)).toEqual([
      'subject-row-1',
      'subject-row-2',
      'subject-row-3',
    ]);
    expect(screen.getByText('40 of 45 Questions')).toBeOnTheScreen();
    expect(requests).toHaveLength(1);
  });

  it('the list keeps taps while the keyboard is up and its texts ignore the system font scale', async () => {
    answerSubjects(ok);
    renderScreen(AppRouter.QUIZ_BY_SUBJECT);
    expect(await screen.findByText('Prioritizing Client Care')).toBeOnTheScreen();
    expect(missingAppDefaults(screen.UNSAFE_getByType(QuizBySubject))).toEqual([]);
  });

  it('a failed load offers to try again, which loads anew', async () => {
    // The answers are used in turn: the first load fails and the one after "Try again" succeeds,
    // which makes two requests.
    const requests = answerSubjects(failed, ok);
    renderScreen(AppRouter.QUIZ_BY_SUBJECT);
    expect(await screen.findByText(failureTitle)).toBeOnTheScreen();
    expect(screen.queryByTestId(/^subject-row-/)).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Nutrition')).toBeOnTheScreen();
    expect(requests).toHaveLength(2);
  });

  it('"Cancel" after a failed load leaves the screen', async () => {
    answerSubjects(failed);
    renderScreen(AppRouter.QUIZ_BY_SUBJECT);
    fireEvent.press(await screen.findByText('Cancel'));
    expect(await screen.findByText('Previous screen')).toBeOnTheScreen();
  });

  it('the search icon opens the search online, and only an "OK" dialog offline', async () => {
    answerSubjects(ok);
    renderScreen(AppRouter.QUIZ_BY_SUBJECT);
    await screen.findByText('Nutrition');
    // The subjects are loaded before the connection drops, so the dialog that follows can only
    // come from the tap on the search icon.
    act(() => setNetworkState({ isConnected: false }));

    fireEvent.press(screen.getByLabelText('Search'));
    expect(await screen.findByText('Oh Shucks!')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    // The dialog must be gone before the second tap, otherwise the next step could run with it
    // still on screen.
    await waitFor(() => expect(screen.queryByText('Oh Shucks!')).toBeNull());

    online();
    fireEvent.press(screen.getByLabelText('Search'));
    expect(await screen.findByText('Quick search with subjects')).toBeOnTheScreen();
  });
});

describe('QuizBySubject with the search above it', () => {
  // With the search on top, the list below counts as hidden and ordinary queries skip it. This
  // option brings it back into view for them.
  const hidden = { includeHiddenElements: true };
  const rowsBelow = () => screen.queryAllByTestId(/^subject-row-/, hidden);

  // Neither answer has three subjects, so a list that wrongly took over the search's answer would
  // show it by its row count.
  it.each<[string, SubjectSummary[]]>([
    ['an empty list', []],
    ['another list', [subjects[1]]],
  ])(
    'the search loads its own subjects; the list below keeps its rows, shows no loading and never takes %s',
    async (_case, searchAnswer) => {
      const searchList = heldReply<SubjectSummary[]>();
      // The list's own load gets all three subjects at once. The second request, made by the
      // search, stays open until the test settles it.
      const [handler, log] = answerApiGet('subject', subjects, searchList);
      server.use(handler);
      renderScreen(AppRouter.QUIZ_BY_SUBJECT);
      expect(await screen.findByText('Nutrition')).toBeOnTheScreen();
      online();
      fireEvent.press(screen.getByLabelText('Search'));
      expect(await screen.findByText('Quick search with subjects')).toBeOnTheScreen();

      // From here the search's request is out but unanswered, the moment when a shared loading
      // state would empty the list below or show its loading sign.
      await waitFor(() => expect(log.urls).toHaveLength(2));
      expect(rowsBelow()).toHaveLength(3);
      expect(screen.queryByTestId('subjects-loading', hidden)).toBeNull();

      await act(async () => searchList.settle(searchAnswer));
      // Lets pending timers run so that the answer has reached the screens before the rows are
      // counted again.
      await act(() => jest.runOnlyPendingTimersAsync());
      expect(rowsBelow()).toHaveLength(3);
      fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Nutrition');
      // Hidden elements are left out here, so only the search's own rows count: none for the empty
      // answer, one for the other.
      expect(screen.queryAllByTestId(/^subject-row-/)).toHaveLength(searchAnswer.length);

      fireEvent.press(screen.getByLabelText('Back'));
      await waitFor(() => expect(screen.queryByPlaceholderText('Search')).toBeNull());
      expect(screen.getAllByTestId(/^subject-row-/)).toHaveLength(3);
      // Coming back shows the three rows without a further request: one load by the list and one
      // by the search remain the total.
      expect(log.urls).toHaveLength(2);
    },
  );
});
