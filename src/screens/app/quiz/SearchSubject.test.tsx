/*
 * Checks the subject search on a rendered screen, with faked answers to the subject list request.
 * `answerSubjects` takes the answers in the order they are to be given and returns the requests
 * seen, which shows when the list is loaded and when it is loaded again. The tests then type into
 * the search field and read the rows by their test ids. After a failed load they go through both
 * buttons of the dialog.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import '#/i18n';
import { AppRouter } from '#/navigation/AppRouter';
import { setUpMswServer } from '#/test/msw/server';
import {
  answerSubjects,
  failed,
  failureTitle,
  ok,
  online,
  renderScreen,
  setUpSubjectScreenTimers,
} from '#/test/subjectScreens';

setUpMswServer();
setUpSubjectScreenTimers();

describe('SearchSubject', () => {
  const typeQuery = (query: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), query);
  // Gives the ids in the order of the rows, and an empty array when no row is shown.
  const shownIds = () => screen.queryAllByTestId(/^subject-row-/).map((row) => row.props.testID);

  it('finds subjects by lower-case containment and empties again with the query', async () => {
    const requests = answerSubjects(ok);
    renderScreen(AppRouter.SEARCH_SUBJECT);
    expect(screen.getByText('Quick search with subjects')).toBeOnTheScreen();
    await waitFor(() => expect(requests).toHaveLength(1));

    typeQuery('CARE');
    // The upper-case query still matches, as both sides are compared in lower case. Waiting is
    // needed here because the loaded list may not have been drawn yet.
    await waitFor(() => expect(shownIds()).toEqual(['subject-row-1', 'subject-row-3']));

    typeQuery('cardiology');
    // Filtering works on the list already in memory, so the result is there without waiting. The
    // request count at the end stays at 1 for the same reason.
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('No subjects found. Please try again!')).toBeOnTheScreen();

    typeQuery('');
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('Quick search with subjects')).toBeOnTheScreen();
    expect(requests).toHaveLength(1);
  });

  it('a found finished subject opens its result', async () => {
    answerSubjects(ok);
    renderScreen(AppRouter.SEARCH_SUBJECT);
    online();
    typeQuery('nutri');
    fireEvent.press(await screen.findByTestId('subject-row-2'));
    expect(await screen.findByText('Subject result')).toBeOnTheScreen();
  });

  it('a failed load offers to try again, which loads anew', async () => {
    // The first request fails and the one sent by "Try again" succeeds.
    const requests = answerSubjects(failed, ok);
    renderScreen(AppRouter.SEARCH_SUBJECT);
    expect(await screen.findByText(failureTitle)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(requests).toHaveLength(2));
    typeQuery('nutri');
    expect(await screen.findByTestId('subject-row-2')).toBeOnTheScreen();
  });

  it('"Cancel" after a failed load leaves the screen', async () => {
    answerSubjects(failed);
    renderScreen(AppRouter.SEARCH_SUBJECT);
    expect(await screen.findByText(failureTitle)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(await screen.findByText('Previous screen')).toBeOnTheScreen();
  });
});
