/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins when first asked */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '#/i18n';

import type { AnsweredQuestionEntry } from '#/api/types';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { AppRouter } from '#/navigation/AppRouter';
import type { ReviewSubjectQuestionParams } from '#/navigation/types';
import { setUpMswServer } from '#/test/msw/server';
import { installQuizTimers, step } from '#/test/quizScreenHarness';
import { recordDialogs } from '#/test/recordDialogs';
import { entry, fakeAnsweredServer, fakeSubjectLists, renderReviewScreen } from '#/test/reviewHarness';

import { ReviewSubjectQuestion } from './ReviewSubjectQuestion';
import { ReviewSubjectWithProvider } from './ReviewSubjectWithProvider';

jest.mock('#/container/quiz/answers/QuizAnswer', () => require('#/test/quizAnswerFake'));

setUpMswServer();

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  installQuizTimers();
  dialogs = recordDialogs();
});
afterEach(() => {
  act(() => customAlert.hide());
  dialogs.detach();
  jest.useRealTimers();
});

/**
 * The counts agree with the lengths of LISTS below; the pager's total is taken from them, so
 * change both together.
 */
const PARAMS: ReviewSubjectQuestionParams = {
  title: 'Nutrition',
  id: 7,
  answeredCount: 14,
  correctCount: 12,
  missedCount: 2,
  flaggedCount: 2,
};

/**
 * The second argument is a count, not an end: range(1, 5) gives 1 to 5, and range(6, 3) gives 6,
 * 7, 8.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);
/**
 * Keyed by the request's path. Numbers 1 to 12 are correct and 13 and 14 missed, while the flagged
 * pair takes one from each group, so the cards on screen tell which list was served.
 */
const LISTS: Record<string, AnsweredQuestionEntry[]> = {
  'question-answered-list': range(1, 14).map((n) => entry(n)),
  'question-correct-list': range(1, 12).map((n) => entry(n)),
  'question-missed-list': [entry(13, { isCorrect: false }), entry(14, { isCorrect: false })],
  'question-flagged-list': [entry(3, { flag: true }), entry(13, { flag: true, isCorrect: false })],
};
/**
 * A page holds at most five entries. Offset 10 of the Correct list gives 11 and 12, and offset 12
 * gives an empty page, the sign that the list has ended.
 */
const servedPage = (path: string, offset: number) => (LISTS[path] ?? []).slice(offset, offset + 5);

/**
 * The pager's route is registered as well, so pressing a card can really navigate to it.
 */
const open = () =>
  renderReviewScreen(AppRouter.REVIEW_SUBJECT_QUESTION, ReviewSubjectQuestion, PARAMS, {
    others: { [AppRouter.REVIEW_SUBJECT]: ReviewSubjectWithProvider },
  });

const settle = () => step(30);
const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
/** The list's cards, also while the pager covers it. */
const cards = () =>
  screen
    .queryAllByText(/^Question \d+$/, { includeHiddenElements: true })
    .map((card) => Number(String(card.props.children).split(' ')[1]));
/**
 * Shortens each request for comparison: path "question-correct-list" with offset 5 becomes
 * "correct@5". The g flag is needed because both the prefix and the suffix are cut.
 */
const asked = (requests: ReturnType<typeof fakeSubjectLists>) =>
  requests.map(({ path, offset }) => `${path.replace(/^question-|-list$/g, '')}@${offset}`);

/**
 * Shared by the whole run and never reset, so each call of reachEnd reports a length no earlier
 * call used. A list does not repeat its end notice for a length it has already told.
 */
let contentLength = 1000;
/**
 * Scrolls the list (or pager) to its end, each time with a new content length as a grown list has. The list
 * tells its end only once its cells have caught up with the scroll, hence the second scroll event.
 */
async function reachEnd(testID: string, horizontal = false) {
  // The first call makes this 1500, so a vertical scroll goes to 1500 - 600 = 900, exactly the
  // end.
  contentLength += 500;
  const list = screen.getByTestId(testID);
  // The pager grows in width and the card list in height; the other side stays at the size of the
  // view.
  const size = horizontal ? { width: contentLength, height: 600 } : { width: 390, height: contentLength };
  const viewport = { width: 390, height: 600 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  const scroll = () =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: horizontal ? { x: contentLength - 390, y: 0 } : { x: 0, y: contentLength - 600 },
        contentSize: size,
        layoutMeasurement: viewport,
      },
    });
  scroll();
  await step(60);
  scroll();
}

describe('ReviewSubjectQuestion paging', () => {
  it('pages a Correct tab of 12 five at a time, an overlapping page adding nothing, and stops at an empty page', async () => {
    // With defer on, an answer waits until its request is released, which lets the test look at
    // the screen between asking and answering.
    const requests = fakeSubjectLists(servedPage, { defer: true });
    open();
    await settle();
    expect(screen.getByTestId('review-loading')).toBeOnTheScreen();
    requests[0].release();
    await settle();
    expect(cards()).toEqual(range(1, 5));

    tab('Correct');
    await settle();
    // The five cards of the All tab must not stay up under the Correct tab while its own first
    // page loads.
    expect(screen.getByTestId('review-loading')).toBeOnTheScreen();
    expect(cards()).toEqual([]);
    requests[1].release();
    await settle();
    expect(cards()).toEqual(range(1, 5));

    // Two end notices before the first answers: one request for the offset.
    await reachEnd('review-list');
    await reachEnd('review-list');
    await settle();
    // Releases whatever followed the two first pages without assuming how many requests there
    // were; the count is checked at the end through the recorded offsets.
    requests.slice(2).forEach((request) => request.release());
    await settle();
    expect(cards()).toEqual(range(1, 10));

    // Three rounds for two remaining requests: the first brings 11 and 12, the second gets the
    // empty page at offset 12, and the third must ask for nothing.
    for (let round = 0; round < 3; round += 1) {
      await reachEnd('review-list');
      await settle();
      requests.forEach((request) => request.release());
      await settle();
    }
    expect(cards()).toEqual(range(1, 12));
    // Each offset is the number of entries already held. The two-entry page at offset 10 does not
    // end the paging, although it is short; only the empty one at 12 does.
    expect(asked(requests)).toEqual(['answered@0', 'correct@0', 'correct@5', 'correct@10', 'correct@12']);
    expect(requests.every(({ subject, limit }) => subject === 7 && limit === 5)).toBe(true);
    expect(dialogs.shown).toEqual([]);
  });

  // The tab's label and the server's list name differ here: Incorrect on screen, missed in the
  // request.
  it('asks the Incorrect tab for the missed list', async () => {
    const requests = fakeSubjectLists(servedPage);
    open();
    await settle();
    tab('Incorrect');
    await settle();
    expect(asked(requests)).toEqual(['answered@0', 'missed@0']);
    expect(cards()).toEqual([13, 14]);
  });

  // The All tab has no text of its own, so its case checks that no such sentence appears at all.
  it.each([
    ['All', undefined],
    ['Flagged', "Looks like you don't have any question flagged"],
  ])('shows the empty view of the %s tab when its list is empty', async (label, text) => {
    fakeSubjectLists(() => []);
    open();
    await settle();
    tab(label);
    await settle();
    expect(screen.getByTestId('review-empty')).toBeOnTheScreen();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/Looks like/)).toBeNull();
  });
});

/** The list as drawn: a viewport 600 long holding content of `contentLength`, without any scroll. */
function drawn(contentLength: number) {
  const list = screen.getByTestId('review-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 390, contentLength);
}

describe('ReviewSubjectQuestion on a screen taller than its cards', () => {
  it('asks for the next page after each page draws short of the view, until a page is empty', async () => {
    const requests = fakeSubjectLists(servedPage);
    open();
    await settle();
    // The short-list check and the list's own end notice ask once between them for each offset.
    const offsets = () => asked(requests);

    // No scroll event is sent: content of 400 in a view of 600 leaves nothing to scroll, so layout
    // alone has to bring the next page.
    drawn(400);
    await waitFor(() => expect(cards()).toEqual(range(1, 10)));
    expect(offsets()).toEqual(['answered@0', 'answered@5']);

    // Still short of the view, so offset 10 is asked for and brings the last four entries, 11 to
    // 14.
    drawn(550);
    await waitFor(() => expect(cards()).toEqual(range(1, 14)));
    // Now 20 longer than the view, yet within the threshold of 0.2 × 600 = 120, so the page at
    // offset 14 is asked for and comes back empty.
    drawn(620);
    await settle();
    expect(offsets()).toEqual(['answered@0', 'answered@5', 'answered@10', 'answered@14']);

    // the empty page cleared the more flag
    const count = requests.length;
    // 640 is within the threshold too, so only the cleared flag can hold the request back.
    drawn(640);
    await settle();
    expect(requests).toHaveLength(count);
  });

  // Pins the edge of the threshold. In a view of 600 the limit is 120: 719 leaves 119 below the
  // view and asks, while 720 leaves exactly 120 and does not.
  it.each([
    [719, ['answered@0', 'answered@5']],
    [720, ['answered@0']],
  ])('content %p long in a view of 600 asks for %j', async (contentLength, expected) => {
    const requests = fakeSubjectLists(servedPage);
    open();
    await settle();
    drawn(contentLength);
    await settle();
    expect(asked(requests)).toEqual(expected);
  });

  // Two ways for a first attempt to come to nothing. In the first case offset 5 is asked for and
  // fails; in the second the layout comes while the first page is pending, so no request is made.
  // In both, a later layout of the same length must still be able to ask.
  it.each([
    ['its first tries failed', { offline: true, holdFirstPage: false }, ['answered@0', 'answered@5']],
    ['it was refused while the first page loaded', { offline: false, holdFirstPage: true }, ['answered@0']],
  ])(
    'asks for the next page again at the same content length once %s',
    async (_, { offline, holdFirstPage }, afterFirstTry) => {
      // Read through the closure on each call, so clearing it later lets the same offset succeed.
      let failing = offline;
      // Offset 0 is served in both cases; only later pages can fail.
      const requests = fakeSubjectLists(
        (path, offset) => (offset > 0 && failing ? 'fail' : servedPage(path, offset)),
        { defer: true },
      );
      const answer = async () => {
        requests.forEach((request) => request.release());
        await settle();
      };
      open();
      await settle();
      // In the second case the first page stays pending through both layouts below and is released
      // only by the answer after them.
      if (!holdFirstPage) await answer();

      // The list's own end notice waits for its cells to catch up: the second layout lets it ask (and spend
      // its notice for this length) too, joining the short-list check's request for the offset.
      drawn(400);
      await step(60);
      drawn(400);
      await settle();
      await answer();
      // nothing asks again by itself: only a later layout does
      await step(5000);
      // Five seconds of fake time pass first, so a retry on a timer within that span would show up
      // as an extra offset here.
      expect(asked(requests)).toEqual(afterFirstTry);
      expect(cards()).toEqual(range(1, 5));

      failing = false;
      // The length is deliberately still 400: the retry must not depend on the content having
      // grown, since a failed page adds no cards.
      drawn(400);
      await settle();
      await answer();
      expect(asked(requests)).toEqual([...afterFirstTry, 'answered@5']);
      expect(cards()).toEqual(range(1, 10));
      expect(dialogs.shown).toEqual([]);
    },
  );

  it('waits for the first page of a new tab before asking for its next one', async () => {
    const requests = fakeSubjectLists(servedPage, { defer: true });
    open();
    await settle();
    requests[0].release();
    await settle();
    tab('Correct');
    await settle();
    // the spinner is drawn short of the view too
    drawn(300);
    await settle();
    // The layout of 300 fell while correct@0 was pending. A next page asked for then would have
    // had no entries of the new tab to count its offset from.
    expect(asked(requests)).toEqual(['answered@0', 'correct@0']);
    requests[1].release();
    await settle();
    // With the first page in, the offset is 5, counted from the Correct entries alone.
    drawn(400);
    await settle();
    expect(asked(requests)).toEqual(['answered@0', 'correct@0', 'correct@5']);
  });
});

describe('ReviewSubjectQuestion late answers', () => {
  // The requests are, by index, 0 for answered@0, 1 for answered@5 and 2 for flagged@0. The
  // Flagged page is released first and the old next page after it; if that were still added, cards
  // 6 to 10 would follow 3 and 13.
  it('drops a next page of a tab no longer shown', async () => {
    const requests = fakeSubjectLists(servedPage, { defer: true });
    open();
    await settle();
    requests[0].release();
    await settle();
    await reachEnd('review-list');
    await settle();
    expect(asked(requests)).toEqual(['answered@0', 'answered@5']);

    tab('Flagged');
    await settle();
    requests[2].release();
    await settle();
    requests[1].release();
    await settle();
    expect(cards()).toEqual([3, 13]);
  });

  // The numbers are indexes into the requests: 0 is All, 1 is Correct, 2 is Flagged. One order
  // lets the old answers arrive after the wanted one, where they must not replace it; the other
  // lets them arrive before, where they must not end the loading.
  it.each([
    ['after', [2, 1, 0]],
    ['before', [0, 1, 2]],
  ])('drops a first page of an earlier tab arriving %s that of a later one', async (_order, order) => {
    const requests = fakeSubjectLists(servedPage, { defer: true });
    open();
    await settle();
    tab('Correct');
    await settle();
    tab('Flagged');
    await settle();
    expect(asked(requests)).toEqual(['answered@0', 'correct@0', 'flagged@0']);
    let flaggedAnswered = false;
    for (const index of order) {
      requests[index].release();
      await settle();
      // Once true this stays true, so after the Flagged answer each later release is checked
      // against the Flagged cards.
      flaggedAnswered ||= index === 2;
      // the spinner stays until the Flagged page itself answers
      if (flaggedAnswered) expect(cards()).toEqual([3, 13]);
      else expect(screen.getByTestId('review-loading')).toBeOnTheScreen();
    }
  });

  // A failed first page ends the loading but replaces nothing, so the All cards stay under the
  // Flagged tab. The empty view would wrongly tell the user that nothing is flagged.
  it('keeps the entries held before, not the empty view, when the first page of another tab fails', async () => {
    const requests = fakeSubjectLists((path, offset) =>
      path === 'question-flagged-list' ? 'fail' : servedPage(path, offset),
    );
    open();
    await settle();
    expect(cards()).toEqual(range(1, 5));
    tab('Flagged');
    await settle();
    expect(asked(requests)).toEqual(['answered@0', 'flagged@0']);
    expect(cards()).toEqual(range(1, 5));
    expect(screen.queryByTestId('review-loading')).toBeNull();
    expect(screen.queryByTestId('review-empty')).toBeNull();

    // the entries held are another list's: no page of the Flagged list is added to them
    await reachEnd('review-list');
    await settle();
    // Paging here would ask for flagged@5, an offset counted from five entries of the All list.
    expect(asked(requests)).toEqual(['answered@0', 'flagged@0']);
    expect(dialogs.shown).toEqual([]);
  });

  it('keeps the entries of the subject reviewed before when the first page of another subject fails', async () => {
    // The callback may name requests although it is still being assigned, because it runs only
    // once a request comes in. The condition lets the first list load and fails a first page asked
    // for after it.
    const requests = fakeSubjectLists((path, offset) =>
      offset === 0 && requests.length > 1 ? 'fail' : servedPage(path, offset),
    );
    const { navigationRef } = open();
    await settle();
    expect(cards()).toEqual(range(1, 5));
    act(() => navigationRef.goBack());
    // Same route and params but another id, so the request must go out for subject 8.
    act(() => navigationRef.navigate(AppRouter.REVIEW_SUBJECT_QUESTION, { ...PARAMS, id: 8 }));
    await settle();
    expect(requests.map(({ subject, offset }) => `${subject}@${offset}`)).toEqual(['7@0', '8@0']);
    // These are still the five cards of subject 7: a failed first page leaves the held entries
    // alone across subjects as well as tabs.
    expect(cards()).toEqual(range(1, 5));
    expect(screen.queryByTestId('review-empty')).toBeNull();
  });
});

describe('ReviewSubject pager', () => {
  // The position counts from zero and must be 0 to 4, since only the first page of five is loaded.
  // The Correct list starts at question 1, so position 2 is the card "Question 3". The view is
  // returned for its navigation handles.
  async function openCorrectCard(requests: ReturnType<typeof fakeSubjectLists>, position: number) {
    const view = open();
    await settle();
    tab('Correct');
    await settle();
    // Releases the pages of both tabs, so the same helper serves deferred and immediate servers.
    requests.forEach((request) => request.release());
    await settle();
    fireEvent.press(screen.getByText(`Question ${position + 1}`));
    await settle();
    return view;
  }

  it('opens on the pressed card, counting the tab, and pages further from the server near its end', async () => {
    const requests = fakeSubjectLists(servedPage, { defer: true });
    const api = fakeAnsweredServer();
    const { currentRoute } = await openCorrectCard(requests, 2);
    // Unlike the pager of a quiz result, this one gets no question numbers, just the list's type
    // and total. The total is 12, the tab's count, although five entries are loaded.
    expect(currentRoute()?.params).toEqual({
      title: 'Nutrition',
      id: 7,
      initialIndex: { value: 2 },
      totalQuestion: 12,
      questionListType: 'corrected',
    });
    expect(screen.getByTestId('review-position')).toHaveTextContent('3/12');
    expect(await screen.findByText('Revealed 3')).toBeOnTheScreen();
    expect(api.requests.every(({ path }) => path === 'progress')).toBe(true);

    // The pager opened on the third of five loaded pages; reaching its end asks for the entries
    // after those five, as the card list would.
    await reachEnd('review-pager', true);
    await settle();
    expect(asked(requests).slice(-1)).toEqual(['correct@5']);
    requests.at(-1)?.release();
    await settle();
    // The new pages are the list's too.
    expect(cards()).toEqual(range(1, 10));
  });

  // Both requests belong to the same subject and tab, so those two alone cannot tell the late page
  // from a current one; going back to the first page has to make it void.
  it('drops a pager page that answers after the list went back to its first page', async () => {
    const requests = fakeSubjectLists(servedPage, { defer: true });
    fakeAnsweredServer();
    const { navigationRef } = await openCorrectCard(requests, 0);
    await reachEnd('review-pager', true);
    await settle();
    // Taken before going back, because afterwards the last request is the reload.
    const pagerPage = requests.at(-1);
    expect(asked(requests).slice(-1)).toEqual(['correct@5']);

    act(() => navigationRef.goBack());
    await settle();
    // Coming back is a new focus of the list, which starts over at offset 0 behind the spinner.
    expect(screen.getByTestId('review-loading')).toBeOnTheScreen();
    const reload = requests.at(-1);
    expect(asked(requests).slice(-1)).toEqual(['correct@0']);
    reload?.release();
    await settle();
    // The old page answers last. Added to the reloaded list it would bring 6 to 10 back.
    pagerPage?.release();
    await settle();
    expect(cards()).toEqual(range(1, 5));
  });

  // Here the held entries belong to the very tab being reloaded, so a failure costs nothing: all
  // ten stay, without a dialog.
  it('keeps the entries of its tab, pager pages included, when the reload on return fails', async () => {
    let failing = false;
    const requests = fakeSubjectLists((path, offset) => (failing ? 'fail' : servedPage(path, offset)));
    fakeAnsweredServer();
    const { navigationRef } = await openCorrectCard(requests, 0);
    await reachEnd('review-pager', true);
    await settle();
    expect(cards()).toEqual(range(1, 10));

    // Set after the pager's page has arrived, so the reload on return is the request that fails.
    failing = true;
    act(() => navigationRef.goBack());
    await settle();
    expect(asked(requests).slice(-1)).toEqual(['correct@0']);
    expect(screen.queryByTestId('review-loading')).toBeNull();
    expect(cards()).toEqual(range(1, 10));
    expect(dialogs.shown).toEqual([]);
  });

  // The counterpart of the failing reload: a first page that succeeds replaces the held entries,
  // so ten cards become five.
  it('shows the first page again on return after the pager added pages', async () => {
    const requests = fakeSubjectLists(servedPage);
    fakeAnsweredServer();
    const { navigationRef } = await openCorrectCard(requests, 0);
    await reachEnd('review-pager', true);
    await settle();
    expect(cards()).toEqual(range(1, 10));
    act(() => navigationRef.goBack());
    await settle();
    expect(cards()).toEqual(range(1, 5));
  });

  it('counts the entries held when they outnumber the tab and stops after an empty page', async () => {
    // The Flagged list is given twelve entries while the route's count for it says 2, so the held
    // entries outnumber the total the pager was opened with.
    const requests = fakeSubjectLists((path, offset) =>
      path === 'question-flagged-list' ? LISTS['question-correct-list'].slice(offset, offset + 5) : [],
    );
    fakeAnsweredServer();
    open();
    await settle();
    tab('Flagged');
    await settle();
    fireEvent.press(screen.getByText('Question 1'));
    await settle();
    // The larger number wins: five held against a count of 2.
    expect(screen.getByTestId('review-position')).toHaveTextContent('1/5');

    // Four rounds for three requests: offsets 5 and 10 bring the remaining seven entries, 12 comes
    // back empty, and the last round must stay silent.
    for (let round = 0; round < 4; round += 1) {
      await reachEnd('review-pager', true);
      await settle();
    }
    expect(screen.getByTestId('review-position')).toHaveTextContent('1/12');
    // The filter leaves out the request the All tab made on opening.
    expect(asked(requests).filter((each) => each.startsWith('flagged'))).toEqual([
      'flagged@0',
      'flagged@5',
      'flagged@10',
      'flagged@12',
    ]);
  });
});
