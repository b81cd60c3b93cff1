/*
 * Renders the knowledge stack on a lesson route against a mocked server, then checks what the page
 * draws, which requests it sends and where presses lead. A test registers its answers with
 * server.use before it renders, because the page asks for its lesson as soon as it opens. A reply
 * made with holdReply stays pending until settle, so a test can look at the screen between request
 * and answer. The requests log shows what was asked and in which order, and the dialogs recorder,
 * renewed for each test, shows what was reported to the user. Row presses in the switcher depend
 * on the network state, so those tests set it first.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, FlatList, Image, Platform, StatusBar } from 'react-native';

import type { LessonSummary } from '#/api/types';
import { Colors } from '#/components/ui';
import { openUrl } from '#/platform/openUrl';
import { currentRoute, renderKnowledgeStack } from '#/test/knowledgeStack';
import {
  answerLesson,
  answerLessonsByTopic,
  answerPageByLink,
  answerTopics,
  holdReply,
  setUpKnowledgeServer,
} from '#/test/msw/knowledgeHandlers';
import { server } from '#/test/msw/server';
import { setNetworkState } from '#/test/netinfoMock';
import { recordDialogs } from '#/test/recordDialogs';

/**
 * The checks compare the whole list of paths, so they rely on this log being empty when a test
 * starts.
 */
const requests = setUpKnowledgeServer();

/**
 * Ids count from 100 and names from 1, so id 106 is index 6 and "Lesson name 7". Titles alternate:
 * index 6 has "Lesson 7", index 7 has an empty one.
 */
const lessons: LessonSummary[] = Array.from({ length: 10 }, (_, i) => ({
  id: 100 + i,
  name: `Lesson name ${i + 1}`,
  title: i % 2 === 0 ? `Lesson ${i + 1}` : '',
}));

/**
 * One object holds route name and params, so a call can give the start route and, through .params,
 * the value expected after a navigation. "as const" keeps the name a literal type that fits the
 * route list.
 */
const openLesson = (id: number, sameTopicLesson = lessons) =>
  ({ name: 'LESSON_DETAIL', params: { id, topicId: 7, sameTopicLesson } }) as const;

const page = (name: string, content: string) => ({ name, content });

let dialogs: ReturnType<typeof recordDialogs>;
// The getSize spy has to be set for each test and not once for the file, since restoreAllMocks
// takes it away after each one.
beforeEach(() => {
  dialogs = recordDialogs();
  // jest-expo's image loader answers only the callback form, which this React Native no longer uses
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    // Both ways of reading the size get the same 320 by 240: the callback, if one was passed, and
    // the returned promise.
    success?.(320, 240);
    return Promise.resolve({ width: 320, height: 240 });
  });
});
afterEach(() => {
  dialogs.detach();
  // Also undoes spies whose own mockRestore was never reached because an expectation failed before
  // it, and the rejected NetInfo.fetch, which has no restore of its own.
  jest.restoreAllMocks();
});

describe('LessonDetail loading', () => {
  // The same red is written in two cases. Lower-case #ff0000 becomes stateColor15 while upper-case
  // #FF0000 stays, so the rewrite depends on the exact spelling.
  it('draws the lesson under its title; the colour rewrite applies, the spinner goes once loaded', async () => {
    server.use(
      answerLesson(
        106,
        page(
          'Vital Signs',
          '<p>Trend <span style="color: #ff0000">red</span> <span style="color: #FF0000">kept</span></p>',
        ),
      ),
    );
    renderKnowledgeStack(openLesson(106));
    // Checked before the first await, when the answer cannot have been drawn yet.
    expect(screen.getByTestId('lesson-loading')).toBeOnTheScreen();

    expect(await screen.findByText('Vital Signs')).toBeOnTheScreen();
    expect(screen.getByText('red')).toHaveStyle({ color: Colors.stateColor15 });
    expect(screen.getByText('kept')).toHaveStyle({ color: '#FF0000' });
    expect(screen.queryByTestId('lesson-loading')).toBeNull();
  });

  // The third column is the title that must survive. A failed load brings no name, so it is empty
  // there and the title check is skipped; the other two answers keep their name above the
  // not-found text.
  it.each([
    ['a failed load', 'fail', ''],
    ['an empty content', page('Empty lesson', ''), 'Empty lesson'],
    ['an answer without content', { name: 'No content' }, 'No content'],
  ] as const)('%s shows "Content not found" with no dialog', async (_case, answer, title) => {
    server.use(answerLesson(106, answer));
    renderKnowledgeStack(openLesson(106));

    expect(await screen.findByText('Content not found')).toBeOnTheScreen();
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(dialogs.shown).toEqual([]);
  });

  it('never runs or shows script from the page, and drops event-handler attributes', async () => {
    // the renderer warns that it skips the unknown element
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    server.use(
      answerLesson(
        106,
        page(
          'Crisis',
          '<p>Stay and listen.</p><script>globalThis.__ran = 1</script><style>p{color:red}</style>' +
            '<iframe src="https://evil.test"></iframe><img src="x" onerror="globalThis.__ran = 2">' +
            '<p onclick="globalThis.__ran = 3">Ask directly.</p><unknowntag>odd</unknowntag><a>no address</a>',
        ),
      ),
    );
    renderKnowledgeStack(openLesson(106));

    // This paragraph stands near the end of the content, so once it shows, the page is drawn and
    // the absence checks below do not pass merely by running too early.
    expect(await screen.findByText('Ask directly.')).toBeOnTheScreen();
    expect(screen.queryByText(/__ran/)).toBeNull();
    expect(screen.getByText('no address')).toBeOnTheScreen();
    // The rendered tree is searched as JSON because an attribute handed on as a prop would not
    // show up in a search by text.
    const props = JSON.stringify(screen.toJSON());
    expect(props).not.toMatch(/onerror|onclick|evil\.test/i);
    // The script, the onerror and the onclick would set this to 1, 2 or 3, so undefined means that
    // none of them ran.
    expect((globalThis as { __ran?: number }).__ran).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"unknowntag"'));
    warn.mockRestore();
  });

  // Written as the server writes its pages: one element a line.
  it.each([
    ['a script after a line break', '<p>Before.</p>\n<script>window.__leak = 1</script>\n<p>After.</p>'],
    [
      'a style after a line break',
      '<p>Before.</p>\n<style>p { color: red } /* __leak */</style>\n<p>After.</p>',
    ],
    [
      'a script inside a dropped element',
      '<p>Before.</p>\n<noscript><script>x</script>__leak</noscript>\n<p>After.</p>',
    ],
    ['an embedded frame', '<p>Before.</p>\n<iframe src="https://evil.test">__leak</iframe><p>After.</p>'],
  ])('shows nothing of %s', async (_case, content) => {
    server.use(answerLesson(106, page('Crisis', content)));
    renderKnowledgeStack(openLesson(106));

    // The paragraph behind the dropped element has to appear, which shows that dropping stops at
    // the element's own end and does not swallow what follows.
    expect(await screen.findByText('After.')).toBeOnTheScreen();
    expect(screen.getByText('Before.')).toBeOnTheScreen();
    // The marker __leak is in all four cases, and "color: red" is the text of the style case. In
    // the noscript case the marker stands outside the inner script, so dropping only that script
    // would leave it visible.
    expect(screen.queryByText(/__leak|color: red/)).toBeNull();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/__leak|evil\.test/);
  });
});

describe('LessonDetail loads', () => {
  it('once, when it opens: coming back from a linked page asks nothing again', async () => {
    server.use(
      answerLesson(106, page('Hand hygiene', '<p>See <a href="#chapter-2">Chapter 2</a>.</p>')),
      answerPageByLink('chapter', '#chapter-2', page('Chapter 2', '<p>In depth.</p>')),
    );
    setNetworkState({ isConnected: true });
    const { navigation } = renderKnowledgeStack(openLesson(106));
    const link = await screen.findByText('Chapter 2');
    // The async form of act lets the work that the press starts run on inside act before the test
    // continues.
    await act(async () => fireEvent.press(link));
    expect(await screen.findByText('In depth.')).toBeOnTheScreen();

    act(() => navigation.goBack());
    await waitFor(() => expect(currentRoute(navigation).name).toBe('LESSON_DETAIL'));
    // Gives a request started by the return a turn to reach the log; without this pause the next
    // check could pass before a second load was noticed.
    await act(async () => {});
    expect(requests.paths).toEqual(['/lesson/106', '/lesson/by-link/#chapter-2']);
    expect(screen.getByText('Hand hygiene')).toBeOnTheScreen();
  });

  it.each([
    ['another lesson', 'Lesson name 8', 107],
    ['the lesson on show', 'Lesson name 7', 106],
  ])(
    'choosing %s in the switcher replaces the page by one that loads anew, blank until its own answer',
    async (_case, row, chosenId) => {
      // One held reply serves both cases: it is the second answer for lesson 106 and the first for
      // 107, so whichever row is chosen, the new page waits for the same settle call.
      const chosen = holdReply<ReturnType<typeof page>>();
      server.use(
        answerLesson(106, page('Lesson name 7', '<p>Seventh</p>'), chosen),
        answerLesson(107, chosen),
      );
      setNetworkState({ isConnected: true });
      const { navigation } = renderKnowledgeStack(openLesson(106));
      await screen.findByText('Seventh');
      // Each opened page has its own route key. Choosing lesson 106 again leaves the params as
      // they were, so a changed key is the sign that the page was replaced.
      const replaced = navigation.getCurrentRoute()?.key;

      fireEvent.press(screen.getByLabelText('Open the lesson list'));
      // The search is limited to the switcher because the name of the lesson on show is also the
      // title in the header.
      fireEvent.press(within(screen.getByTestId('lesson-switcher')).getByText(row));
      await waitFor(() => expect(navigation.getCurrentRoute()?.key).not.toBe(replaced));
      await waitFor(() => expect(requests.paths).toEqual(['/lesson/106', `/lesson/${chosenId}`]));
      expect(screen.getByTestId('lesson-loading')).toBeOnTheScreen();
      expect(screen.queryByText('Seventh')).toBeNull();
      // Rows of the switcher carry this name too, so the check covers both the old title and a
      // switcher left open.
      expect(screen.queryByText('Lesson name 7')).toBeNull();

      // its own failure shows, though the page it replaced had loaded
      await act(async () => chosen.settle('fail'));
      expect(await screen.findByText('Content not found')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Open the lesson list')).toBeNull();
      expect(dialogs.shown).toEqual([]);
    },
  );

  it('a lesson left while its request waits and opened again asks anew; the late answer draws nothing', async () => {
    // Replies are handed out in the order of the requests: the first opening waits for "left", the
    // second for "current".
    const left = holdReply<ReturnType<typeof page>>();
    const current = holdReply<ReturnType<typeof page>>();
    server.use(
      answerLessonsByTopic(7, { name: 'Topic 7: Vital signs', lessons }),
      answerLesson(106, left, current),
    );
    setNetworkState({ isConnected: true });
    // The start is the lesson list, so that there is a page beneath from which the same lesson can
    // be opened a second time.
    const { navigation } = renderKnowledgeStack({
      name: 'LESSON_LIST',
      params: { topicTitle: 'Topic 7', id: 7 },
    });
    fireEvent.press(await screen.findByText('Lesson name 7'));
    await waitFor(() => expect(requests.paths).toEqual(['/lesson/by-topic/7', '/lesson/106']));
    act(() => navigation.goBack());
    await waitFor(() => expect(currentRoute(navigation).name).toBe('LESSON_LIST'));

    fireEvent.press(screen.getByText('Lesson name 7'));
    // The second /lesson/106 goes out while the first is still unanswered, so the new page does
    // not join the request of the page that was left.
    await waitFor(() => expect(requests.paths).toEqual(['/lesson/by-topic/7', '/lesson/106', '/lesson/106']));
    // Settled while the second opening still waits. An answer matched by lesson id alone would be
    // drawn at this point, and the spinner would be gone.
    await act(async () => left.settle(page('Abandoned', '<p>Old answer</p>')));
    expect(screen.queryByText('Old answer')).toBeNull();
    expect(screen.getByTestId('lesson-loading')).toBeOnTheScreen();

    await act(async () => current.settle(page('Lesson name 7', '<p>Seventh</p>')));
    expect(await screen.findByText('Seventh')).toBeOnTheScreen();
  });
});

describe('LessonDetail status bar', () => {
  it('pushes a dark entry while focused and removes exactly that entry when it closes', async () => {
    const push = jest.spyOn(StatusBar, 'pushStackEntry');
    const pop = jest.spyOn(StatusBar, 'popStackEntry');
    server.use(answerLesson(106, page('Vital Signs', '<p>x</p>')));
    const { unmount } = renderKnowledgeStack(openLesson(106));
    await screen.findByText('Vital Signs');

    expect(push).toHaveBeenCalledWith({ backgroundColor: Colors.neutralColor21, barStyle: 'light-content' });
    // The spy calls through, so this is the real entry that pushStackEntry returned. Comparing
    // popStackEntry's argument with it tells this page's entry from one pushed by another screen.
    const entry = push.mock.results[0].value;
    expect(pop).not.toHaveBeenCalled();

    unmount();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledWith(entry);
    push.mockRestore();
    pop.mockRestore();
  });
});

describe('LessonDetail links', () => {
  // Climbs from the text to the nearest ancestor with a hitSlop, which is how the pressable box
  // around a link is recognised. For a link drawn inline the climb passes the root and gives null.
  const boxOf = (text: string) => {
    let node = screen.getByText(text).parent;
    while (node && node.props.hitSlop === undefined) node = node.parent;
    return node;
  };

  it('draws web addresses inline and other links in a pressable box, each going where the link rule says', async () => {
    // Earlier calls are cleared because the test ends by counting exactly one.
    jest.mocked(openUrl).mockClear();
    server.use(
      answerLesson(
        106,
        page(
          'Hand hygiene',
          '<p>See <a href="#chapter-2">Chapter 2</a> or <a href="https://www.example.org/hands">the web</a>.</p>',
        ),
      ),
      answerPageByLink('chapter', '#chapter-2', page('Chapter 2', '<p>In depth.</p>')),
    );
    setNetworkState({ isConnected: true });
    const { navigation } = renderKnowledgeStack(openLesson(106));
    await screen.findByText('the web');

    expect(boxOf('the web')).toBeNull();
    expect(boxOf('Chapter 2')?.props.hitSlop).toEqual({ top: 10, right: 10, bottom: 10, left: 10 });

    await act(async () => fireEvent.press(screen.getByText('the web')));
    expect(openUrl).toHaveBeenCalledWith('https://www.example.org/hands');
    expect(currentRoute(navigation).name).toBe('LESSON_DETAIL');

    // The press goes to the box and not to the text inside it, as a touch in the 10-point margin
    // around the link would.
    await act(async () => fireEvent.press(boxOf('Chapter 2')!));
    await waitFor(() =>
      expect(currentRoute(navigation)).toEqual({ name: 'EXTRA_CHAPTER', params: { link: '#chapter-2' } }),
    );
    // The one call is that of the web address, so the chapter link was followed inside the app
    // only.
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  it('gives the status bar back while a linked page lies over the lesson, and takes it again on return', async () => {
    const push = jest.spyOn(StatusBar, 'pushStackEntry');
    const pop = jest.spyOn(StatusBar, 'popStackEntry');
    server.use(
      answerLesson(106, page('Hand hygiene', '<p>See <a href="#chapter-2">Chapter 2</a>.</p>')),
      answerPageByLink('chapter', '#chapter-2', page('Chapter 2', '<p>In depth.</p>')),
    );
    setNetworkState({ isConnected: true });
    const { navigation } = renderKnowledgeStack(openLesson(106));
    await screen.findByText('Chapter 2');
    // Read before the link is followed, so it is the entry from the first time the lesson had
    // focus.
    const first = push.mock.results[0].value;

    await act(async () => fireEvent.press(boxOf('Chapter 2')!));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('EXTRA_CHAPTER'));
    // The lesson remains in the stack under the linked page, so it is the loss of focus, not an
    // unmount, that removes the entry.
    expect(pop).toHaveBeenCalledWith(first);

    act(() => navigation.goBack());
    await waitFor(() => expect(push).toHaveBeenCalledTimes(2));
    // Two pushes against one pop: the entry of the second focus is in place, and the return itself
    // removed nothing.
    expect(pop).toHaveBeenCalledTimes(1);
    push.mockRestore();
    pop.mockRestore();
  });
});

describe('LessonDetailHeader and the lesson switcher', () => {
  // Gives null when the switcher is closed, so one helper serves both kinds of check. It is a
  // function because the tree has to be searched again after each press.
  const switcher = () => screen.queryByTestId('lesson-switcher');

  // Replies and searches are wrapped in functions because the table is built when the tests are
  // collected; the reply and the search must start only while their own case runs.
  it.each([
    [
      'while the lesson loads',
      () => holdReply<ReturnType<typeof page>>(),
      () => screen.findByTestId('lesson-loading'),
    ],
    ['after a failed load', () => 'fail' as const, () => screen.findByText('Content not found')],
  ])('cannot be opened %s, as the title is empty', async (_case, answer, findShown) => {
    server.use(answerLesson(106, answer()));
    renderKnowledgeStack(openLesson(106));
    await waitFor(() => expect(requests.paths).toEqual(['/lesson/106']));
    expect(await findShown()).toBeOnTheScreen();

    expect(screen.queryByLabelText('Open the lesson list')).toBeNull();
    // With a loaded lesson a press on the title opens the switcher. Here the title element is
    // drawn without text, and the same press must do nothing.
    fireEvent.press(screen.getByText(''));
    expect(switcher()).toBeNull();
  });

  it('opens scrolled to the active row and marks it; the back control hides while it is open', async () => {
    // taller than the panel, so the list can scroll to row 7
    const longList: LessonSummary[] = Array.from({ length: 30 }, (_, i) => ({
      id: 100 + i,
      name: `Lesson name ${i + 1}`,
      title: '',
    }));
    server.use(answerLesson(106, page('Lesson name 7', '<p>Seventh</p>')));
    renderKnowledgeStack(openLesson(106, longList));
    await screen.findByText('Seventh');

    fireEvent.press(screen.getByText('Lesson name 7'));

    // The test renderer does no layout and no scrolling, so the position is read from the props
    // given to the list.
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.initialScrollIndex).toBe(6);
    // Rows have a fixed height of 65, so row 6 begins at 6 × 65 = 390. With this a FlatList can
    // open at an index without measuring the rows before it.
    expect(list.props.getItemLayout(null, 6)).toEqual({ length: 65, offset: 390, index: 6 });
    const rows = within(screen.getByTestId('lesson-switcher'));
    expect(rows.getByText('Lesson name 7', { exact: true })).toHaveStyle({ color: Colors.accentColor4 });
    expect(rows.getByText('Lesson name 8')).toHaveStyle({ color: Colors.neutralColor16 });

    fireEvent.press(screen.getByLabelText('Close the lesson list'));
    expect(switcher()).toBeNull();
  });

  it('a list that fits the panel opens unscrolled, with the rows above the active one drawn', async () => {
    server.use(answerLesson(106, page('Lesson name 7', '<p>Seventh</p>')));
    renderKnowledgeStack(openLesson(106));
    await screen.findByText('Seventh');

    fireEvent.press(screen.getByText('Lesson name 7'));

    // Lesson 106 is at index 6 here as well, but ten rows of 65 make 650 where the thirty rows
    // above make 1950. A FlatList given a start index begins drawing at that row, so leaving it
    // undefined is what gets row 1 drawn.
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBeUndefined();
    const rows = within(screen.getByTestId('lesson-switcher'));
    expect(rows.getByText('Lesson name 1')).toBeOnTheScreen();
    expect(rows.getByText('Lesson name 7', { exact: true })).toHaveStyle({ color: Colors.accentColor4 });
  });

  // Id 999 lies outside 100 to 109. The list must then get no start index at all, since a "not
  // found" value such as -1 is no row it could open at.
  it('opens at the top with no row marked when the active lesson is not in the list', async () => {
    server.use(answerLesson(999, page('Orphan', '<p>Alone</p>')));
    renderKnowledgeStack(openLesson(999));
    await screen.findByText('Alone');

    fireEvent.press(screen.getByText('Orphan'));

    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBeUndefined();
    const rows = within(screen.getByTestId('lesson-switcher'));
    // Checking each row catches a fallback that would mark the first one.
    lessons.forEach(({ name }) => expect(rows.getByText(name)).toHaveStyle({ color: Colors.neutralColor16 }));
  });

  it.each(['with the network down', 'when the network state cannot be read'])(
    'a row press %s shows the no-internet dialog and keeps the switcher open',
    async (network) => {
      server.use(answerLesson(106, page('Lesson name 7', '<p>Seventh</p>')));
      // The network answer can say "not connected" or fail to come at all. Both must end in the
      // same dialog, so a rejected reading counts as being offline.
      if (network === 'with the network down') setNetworkState({ isConnected: false });
      else jest.spyOn(NetInfo, 'fetch').mockRejectedValue(new Error('no network module'));
      const { navigation } = renderKnowledgeStack(openLesson(106));
      await screen.findByText('Seventh');
      fireEvent.press(screen.getByLabelText('Open the lesson list'));

      fireEvent.press(within(screen.getByTestId('lesson-switcher')).getByText('Lesson name 8'));

      // The network state is read asynchronously, so the dialog appears some time after the press.
      await waitFor(() => expect(dialogs.shown).toHaveLength(1));
      expect(dialogs.shown[0]).toEqual({
        title: 'Oh Shucks!',
        content: 'Slow or no internet connect.\nCheck your internet setting',
        buttons: [{ title: 'OK', type: 'primary' }],
      });
      expect(switcher()).toBeOnTheScreen();
      // Unchanged params show that the page still belongs to lesson 106 and that the press did not
      // navigate.
      expect(currentRoute(navigation).params).toEqual(openLesson(106).params);
    },
  );

  it('an online row press closes the switcher and replaces the page on the next turn, also for the same lesson', async () => {
    server.use(
      answerLesson(106, page('Lesson name 7', '<p>Seventh</p>')),
      answerLesson(107, page('Lesson name 8', '<p>Eighth</p>')),
    );
    setNetworkState({ isConnected: true });
    const { navigation } = renderKnowledgeStack(openLesson(106));
    await screen.findByText('Seventh');
    // A replaced page leaves the number of routes as it was, whereas a pushed one would add one
    // and make the back button return to the old lesson.
    const stackLength = () => navigation.getRootState()?.routes.length;
    const lengthBefore = stackLength();

    fireEvent.press(screen.getByLabelText('Open the lesson list'));
    fireEvent.press(within(screen.getByTestId('lesson-switcher')).getByText('Lesson name 8'));

    await waitFor(() => expect(currentRoute(navigation).params).toEqual(openLesson(107).params));
    expect(stackLength()).toBe(lengthBefore);
    expect(await screen.findByText('Eighth')).toBeOnTheScreen();
    expect(switcher()).toBeNull();

    // the lesson on show opens again as a new page that loads anew
    const keyBefore = navigation.getCurrentRoute()?.key;
    fireEvent.press(screen.getByLabelText('Open the lesson list'));
    fireEvent.press(within(screen.getByTestId('lesson-switcher')).getByText('Lesson name 8'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.key).not.toBe(keyBefore));
    expect(await screen.findByText('Eighth')).toBeOnTheScreen();
  });

  describe('on Android', () => {
    // Read while the tests are collected, before the beforeEach below has put its getter in place,
    // so it keeps the real value.
    const originalOS = Platform.OS;
    // Without configurable the property could not be defined a second time, and the afterEach that
    // puts the value back would throw.
    beforeEach(() => Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true }));
    afterEach(() => Object.defineProperty(Platform, 'OS', { get: () => originalOS, configurable: true }));

    it('the back button closes an open switcher first, then leaves the page', async () => {
      const listeners: (() => boolean | null | undefined)[] = [];
      // Has to be in place before the render, because handlers registered earlier would go to the
      // real BackHandler and never enter this list.
      const addListener = jest
        .spyOn(BackHandler, 'addEventListener')
        .mockImplementation((_event, handler) => {
          listeners.push(handler);
          // Takes out this handler alone and leaves the order of the others, on which the
          // newest-first delivery depends.
          return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
        });
      // as the platform does: the newest listener first, until one consumes the press
      const pressBack = () =>
        act(() => {
          // The copy is reversed so that the list itself keeps its order, and so that a handler
          // may remove itself during the press. "some" stops at the first handler that returns
          // true.
          [...listeners].reverse().some((listener) => listener() === true);
        });
      // The stack starts on its topics page here, so that page needs an answer too; it is where
      // the second back press must arrive.
      server.use(answerTopics([]), answerLesson(106, page('Lesson name 7', '<p>Seventh</p>')));
      const { navigation } = renderKnowledgeStack();
      act(() => navigation.navigate('LESSON_DETAIL', openLesson(106).params));
      await screen.findByText('Seventh');

      fireEvent.press(screen.getByLabelText('Open the lesson list'));
      pressBack();
      expect(switcher()).toBeNull();
      // The switcher consumed the first press, so the navigator's own handler, registered earlier,
      // did not get it.
      expect(currentRoute(navigation).name).toBe('LESSON_DETAIL');

      pressBack();
      await waitFor(() => expect(currentRoute(navigation).name).toBe('KNOWLEDGE'));
      addListener.mockRestore();
    });
  });
});
