/*
 * Exercises the Knowledge tab through the real tab and stack navigation, against a mock server and
 * with dialogs and analytics events recorded. The first tests cover how topic names are split,
 * what a card press logs and opens, and which dialog a failure brings. The rest count requests:
 * they pin down which user actions start a load and, with replies held back and settled in a
 * chosen order, which of two overlapping loads may change the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { LessonSummary, Topic } from '#/api/types';
import { analyticsRecorder } from '#/platform/analytics';
import { currentRoute, renderKnowledgeStack } from '#/test/knowledgeStack';
import { recordDialogs } from '#/test/recordDialogs';
import {
  answerLessonsByTopic,
  answerTopics,
  holdReply,
  setUpKnowledgeServer,
} from '#/test/msw/knowledgeHandlers';
import { server } from '#/test/msw/server';
import { setNetworkState } from '#/test/netinfoMock';

/**
 * Three shapes of name: one separator, none, and two. They lead to a title with a name, a title
 * alone, and a title with a name whose remainder is dropped.
 */
const topics: Topic[] = [
  { id: 1, name: 'Topic 1: Fundamentals of Nursing', banner: 'https://media.test/1.png' },
  { id: 2, name: 'Pharmacology', banner: 'https://media.test/2.png' },
  { id: 3, name: 'Part One Two: Mental Health: extra words', banner: 'https://media.test/3.png' },
];

const lessons: LessonSummary[] = [
  { id: 101, name: 'Breaking the Chain of Infection', title: 'Lesson 1' },
  { id: 103, name: 'Moving Clients Safely', title: '' },
];

const requests = setUpKnowledgeServer();
let dialogs: ReturnType<typeof recordDialogs>;

beforeEach(() => {
  dialogs = recordDialogs();
  // The recorder is shared by the tests, and they compare its complete event list, so events left
  // from an earlier test would break them.
  analyticsRecorder.clear();
});
afterEach(() => dialogs.detach());

/**
 * Same id as the first topic but another name, so the screen shows which of two answers won.
 */
const renamed: Topic[] = [{ ...topics[0], name: 'Topic 1: Renamed' }];
const pressTab = (tab: 'KNOWLEDGE' | 'QUIZS') => fireEvent.press(screen.getByTestId(`tab-${tab}`));
/**
 * The keys serve twice: as wording in the test titles and as the lookup for the action to run.
 */
const moments = {
  'a press of its tab icon': () => pressTab('KNOWLEDGE'),
  'a focus': () => {
    // The tab is already shown when this runs, so it has to be left first; pressing its icon
    // directly would be the other case.
    pressTab('QUIZS');
    pressTab('KNOWLEDGE');
  },
};

describe('TopicList', () => {
  it('shows a card per topic with the title above the name; text after a second ": " is shown nowhere', async () => {
    server.use(answerTopics(topics));
    renderKnowledgeStack();

    expect(await screen.findByText('Topic 1')).toBeOnTheScreen();
    expect(screen.getByText('Knowledge')).toBeOnTheScreen();
    expect(screen.getByText('Fundamentals of Nursing')).toBeOnTheScreen();
    expect(screen.getByText('Pharmacology')).toBeOnTheScreen();
    expect(screen.getByText('Part One Two')).toBeOnTheScreen();
    expect(screen.getByText('Mental Health')).toBeOnTheScreen();
    expect(screen.queryByText(/extra words/)).toBeNull();
  });

  // Columns are the card title, the event name, the event parameters and the route parameters. In
  // "Part One Two" only the first space becomes an underscore in the event name. "Pharmacology"
  // has no name part, so neither its event nor its route carries one.
  it.each([
    [
      'Topic 1',
      'Click_Topic_1',
      { name: 'Fundamentals of Nursing' },
      { topicTitle: 'Topic 1', topicName: 'Fundamentals of Nursing', id: 1 },
    ],
    ['Pharmacology', 'Click_Pharmacology', {}, { topicTitle: 'Pharmacology', id: 2 }],
    [
      'Part One Two',
      'Click_Part_One Two',
      { name: 'Mental Health' },
      { topicTitle: 'Part One Two', topicName: 'Mental Health', id: 3 },
    ],
  ])(
    'a press on %j logs %j and opens its lesson list',
    async (cardTitle, eventName, eventParams, routeParams) => {
      // The press opens the lesson list, which sends its own request, so that topic id needs an
      // answer too.
      server.use(
        answerTopics(topics),
        answerLessonsByTopic(routeParams.id, { name: topics[0].name, lessons }),
      );
      setNetworkState({ isConnected: true });
      const { navigation } = renderKnowledgeStack();

      fireEvent.press(await screen.findByText(cardTitle));

      expect(analyticsRecorder.events).toEqual([{ name: eventName, params: eventParams }]);
      expect(currentRoute(navigation)).toEqual({ name: 'LESSON_LIST', params: routeParams });
      // Waits for the opened list to load, so its request does not finish after the test has
      // ended.
      await screen.findByText('Breaking the Chain of Infection');
    },
  );

  it.each([
    ['before the first network report', null],
    ['while offline', false],
  ])('a card pressed %s shows the no-internet dialog, logs nothing and stays', async (_case, isConnected) => {
    server.use(answerTopics(topics));
    // null stands for no report at all, which leaves the connection state unknown instead of
    // setting it.
    if (isConnected !== null) setNetworkState({ isConnected });
    const { navigation } = renderKnowledgeStack();

    fireEvent.press(await screen.findByText('Topic 1'));

    expect(dialogs.shown).toEqual([
      {
        title: 'Oh Shucks!',
        content: 'Slow or no internet connect.\nCheck your internet setting',
        buttons: [{ title: 'OK', type: 'primary' }],
      },
    ]);
    expect(analyticsRecorder.events).toEqual([]);
    expect(currentRoute(navigation).name).toBe('KNOWLEDGE');
  });

  // Unlike the lesson list, a connection failure here gets the no-internet text instead of the
  // topic text.
  it.each([
    ['a server failure', 'fail', 'Cannot get topic', 'Something went wrong when loading topics'],
    [
      'a connection failure',
      'offline',
      'Oh Shucks!',
      'Slow or no internet connect.\nCheck your internet setting',
    ],
  ] as const)(
    '%s shows its dialog; "Try again" repeats the load as often as pressed',
    async (_case, failure, title, text) => {
      // The opening load and the first retry use up the two failures; the second retry receives
      // the topics.
      server.use(answerTopics(failure, failure, topics));
      renderKnowledgeStack();

      await waitFor(() => expect(dialogs.shown).toHaveLength(1));
      expect(dialogs.shown[0]).toEqual({
        title,
        content: text,
        buttons: [
          { title: 'Try again', type: 'primary' },
          { title: 'Cancel', type: 'gray' },
        ],
      });

      act(() => dialogs.press('Try again'));
      await waitFor(() => expect(dialogs.shown).toHaveLength(2));
      expect(dialogs.shown[1].title).toBe(title);

      act(() => dialogs.press('Try again'));
      expect(await screen.findByText('Topic 1')).toBeOnTheScreen();
      // Still two: the successful third load adds no dialog.
      expect(dialogs.shown).toHaveLength(2);
    },
  );

  it('loads again on every focus and on a press of its own tab icon, keeping the list when a load fails', async () => {
    const renamed = [{ ...topics[0], name: 'Topic 1: Renamed' }];
    // One answer for each load below, in order: the first focus, the return to the tab, and the
    // press on its icon.
    server.use(answerTopics(topics, 'fail', renamed));
    renderKnowledgeStack();
    expect(await screen.findByText('Fundamentals of Nursing')).toBeOnTheScreen();

    // away and back: the second load fails, the earlier list stays
    fireEvent.press(screen.getByTestId('tab-QUIZS'));
    fireEvent.press(screen.getByTestId('tab-KNOWLEDGE'));
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    act(() => dialogs.press('Cancel'));
    expect(screen.getByText('Fundamentals of Nursing')).toBeOnTheScreen();

    // a press on the tab's icon while it is shown loads once more
    fireEvent.press(screen.getByTestId('tab-KNOWLEDGE'));
    expect(await screen.findByText('Renamed')).toBeOnTheScreen();
    expect(screen.queryByText('Fundamentals of Nursing')).toBeNull();
  });

  describe('loads', () => {
    it('at each focus and at each press of its icon while shown; a press that switches to it loads once', async () => {
      // The spy sits on the prototype because the list instance is held in a ref inside the
      // screen. It still calls the real method, and it is restored at the end so later tests get
      // the plain one.
      const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      server.use(answerTopics(topics));
      renderKnowledgeStack();
      await screen.findByText('Topic 1');
      expect(requests.paths).toEqual(['/topic']);

      pressTab('QUIZS');
      pressTab('KNOWLEDGE');
      await waitFor(() => expect(requests.paths).toHaveLength(2));
      // A press that switches to the tab loads through the focus and leaves the scroll position
      // alone.
      expect(scrollToOffset).not.toHaveBeenCalled();

      pressTab('KNOWLEDGE');
      await waitFor(() => expect(requests.paths).toHaveLength(3));
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
      // Lets pending work finish, so a press that loaded twice would show up as a fourth request.
      await act(async () => {});
      expect(requests.paths).toHaveLength(3);
      scrollToOffset.mockRestore();
    });

    // Overlapping loads: the last one asked decides, whichever answer arrives last.
    it.each([
      ['a press of its tab icon', 'answers late with an older list', topics],
      ['a press of its tab icon', 'fails late', 'fail'],
      ['a focus', 'answers late with an older list', topics],
      ['a focus', 'fails late', 'offline'],
    ] as const)(
      '%s while the first load waits sends a request of its own; when the first %s, the later load decides',
      async (moment, _case, firstAnswer) => {
        const first = holdReply<Topic[]>();
        const second = holdReply<Topic[]>();
        server.use(answerTopics(first, second));
        renderKnowledgeStack();
        // The first request must be on its way before the second action, or the held replies could
        // not be matched to their loads.
        await waitFor(() => expect(requests.paths).toEqual(['/topic']));

        moments[moment]();
        await waitFor(() => expect(requests.paths).toEqual(['/topic', '/topic']));

        // Settled in reverse order: the newer reply comes first and fills the list, then the older
        // one arrives and must change neither the list nor the dialogs.
        await act(async () => second.settle(renamed));
        expect(await screen.findByText('Renamed')).toBeOnTheScreen();
        await act(async () => first.settle(firstAnswer));
        expect(screen.getByText('Renamed')).toBeOnTheScreen();
        expect(screen.queryByText('Fundamentals of Nursing')).toBeNull();
        expect(dialogs.shown).toEqual([]);
      },
    );

    it('drops an earlier load that answers while a later one waits; the later decides, its failure shows one dialog', async () => {
      const first = holdReply<Topic[]>();
      const second = holdReply<Topic[]>();
      server.use(answerTopics(first, second));
      renderKnowledgeStack();
      await waitFor(() => expect(requests.paths).toHaveLength(1));
      moments['a press of its tab icon']();
      await waitFor(() => expect(requests.paths).toHaveLength(2));

      // Here the order is the natural one, yet the first answer is still ignored, because a later
      // load has already been asked for.
      await act(async () => first.settle(topics));
      expect(screen.queryByText('Topic 1')).toBeNull();

      await act(async () => second.settle('fail'));
      await waitFor(() => expect(dialogs.shown).toHaveLength(1));
      expect(dialogs.shown[0].title).toBe('Cannot get topic');
      // The ignored topics are not brought back when the later load fails; the list stays empty.
      expect(screen.queryByText('Topic 1')).toBeNull();
    });

    it('"Try again" sends a request at each press; "Cancel" asks nothing until the next focus', async () => {
      // The four answers go to the opening load, the retry, the load on returning to the tab and
      // the last retry. That makes three failures with three dialogs, then the list after the
      // fourth request.
      server.use(answerTopics('fail', 'fail', 'fail', topics));
      renderKnowledgeStack();
      await waitFor(() => expect(dialogs.shown).toHaveLength(1));

      act(() => dialogs.press('Try again'));
      await waitFor(() => expect(dialogs.shown).toHaveLength(2));
      expect(requests.paths).toHaveLength(2);

      act(() => dialogs.press('Cancel'));
      // Gives a request wrongly started by "Cancel" the chance to appear before the count is
      // checked.
      await act(async () => {});
      expect(requests.paths).toHaveLength(2);

      pressTab('QUIZS');
      pressTab('KNOWLEDGE');
      await waitFor(() => expect(dialogs.shown).toHaveLength(3));
      expect(requests.paths).toHaveLength(3);
      act(() => dialogs.press('Try again'));
      expect(await screen.findByText('Topic 1')).toBeOnTheScreen();
      expect(requests.paths).toHaveLength(4);
    });
  });
});
