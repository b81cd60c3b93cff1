/*
 * Drives the lesson list through the knowledge stack with a mock server, a dialog recorder and a
 * settable network state. The tests cover which header texts show before and after the answer, the
 * single retry, the press that opens a lesson, and requests that outlive their screen. The
 * recorded request paths prove how often the list was asked for, which the drawn screen alone
 * cannot show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LessonSummary, TopicLessons } from '#/api/types';
import { currentRoute, renderKnowledgeStack } from '#/test/knowledgeStack';
import {
  answerLesson,
  answerLessonsByTopic,
  answerTopics,
  holdReply,
  setUpKnowledgeServer,
} from '#/test/msw/knowledgeHandlers';
import { server } from '#/test/msw/server';
import { setNetworkState } from '#/test/netinfoMock';
import { recordDialogs } from '#/test/recordDialogs';

/**
 * The paths asked for are recorded in order; the tests compare both their number and their
 * sequence.
 */
const requests = setUpKnowledgeServer();

const lessons: LessonSummary[] = [
  { id: 101, name: 'Breaking the Chain of Infection', title: 'Lesson 1' },
  { id: 103, name: 'Moving Clients Safely', title: '' },
];
const answer = { name: 'Topic 1: Fundamentals of Nursing', lessons };
/**
 * These texts differ from those in the answer, so a test can tell whether the header comes from
 * the route or from the loaded topic.
 */
const openList = {
  name: 'LESSON_LIST',
  params: { topicTitle: 'Route title', topicName: 'Route name', id: 1 },
} as const;

let dialogs: ReturnType<typeof recordDialogs>;
// A new recorder for each test, detached afterwards, keeps the dialog counts from running over
// into the next test.
beforeEach(() => {
  dialogs = recordDialogs();
});
afterEach(() => dialogs.detach());

describe('LessonList', () => {
  it("shows the route's texts while loading, then the answer's title, name and lessons", async () => {
    server.use(answerLessonsByTopic(1, answer));
    renderKnowledgeStack(openList);

    // Read without waiting: right after the render no answer has arrived, so the header can only
    // come from the route.
    expect(screen.getByText('Route title')).toBeOnTheScreen();
    expect(screen.getByText('Route name')).toBeOnTheScreen();
    expect(screen.queryByText('Moving Clients Safely')).toBeNull();

    expect(await screen.findByText('Moving Clients Safely')).toBeOnTheScreen();
    // The answer's single name, "Topic 1: Fundamentals of Nursing", is split at the ": " into
    // these two texts.
    expect(screen.getByText('Topic 1')).toBeOnTheScreen();
    expect(screen.getByText('Fundamentals of Nursing')).toBeOnTheScreen();
    expect(screen.getByText('Lesson 1')).toBeOnTheScreen();
    expect(screen.queryByText('Route title')).toBeNull();
  });

  it.each([
    ['a server error', 'fail' as const],
    ['a connection failure', 'offline' as const],
  ])(
    '%s shows the lesson dialog; "Try again" fills the list from the second answer',
    async (_label, failure) => {
      // Answers are used in the order given: the first request gets the failure, the retry gets
      // the lessons.
      server.use(answerLessonsByTopic(1, failure, answer));
      renderKnowledgeStack(openList);

      // Comparing the whole array also proves that just one dialog was shown.
      await waitFor(() =>
        expect(dialogs.shown).toEqual([
          {
            title: 'Cannot get lesson',
            content: 'Something went wrong when loading lessons',
            buttons: [
              { title: 'Try again', type: 'primary' },
              { title: 'Cancel', type: 'gray' },
            ],
          },
        ]),
      );
      act(() => dialogs.press('Try again'));

      expect(await screen.findByText('Breaking the Chain of Infection')).toBeOnTheScreen();
      expect(screen.getByText('Fundamentals of Nursing')).toBeOnTheScreen();
    },
  );

  it('retries once only: a second failure shows nothing more and leaves the list empty', async () => {
    server.use(answerLessonsByTopic(1, 'offline'));
    renderKnowledgeStack(openList);

    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    act(() => dialogs.press('Try again'));
    await waitFor(() => expect(requests.paths).toHaveLength(2));
    // An empty async act lets pending promises and their state updates finish. Without it the
    // counts below could pass simply because a third request or a second dialog had not happened
    // yet.
    await act(async () => {});

    expect(requests.paths).toHaveLength(2);
    expect(dialogs.shown).toHaveLength(1);
    expect(screen.getByText('Route title')).toBeOnTheScreen();
  });

  it('a lesson press online opens the lesson page with the topic id and the whole list; back on the list, nothing is asked again', async () => {
    server.use(
      answerLessonsByTopic(1, answer),
      answerLesson(103, { name: 'Moving Clients Safely', content: '<p>Plan the move.</p>' }),
    );
    // The press navigates only when the connection is known to be up, so the state is set before
    // the screen renders.
    setNetworkState({ isConnected: true });
    const { navigation } = renderKnowledgeStack(openList);

    fireEvent.press(await screen.findByText('Moving Clients Safely'));

    expect(currentRoute(navigation)).toEqual({
      name: 'LESSON_DETAIL',
      params: { id: 103, topicId: 1, sameTopicLesson: lessons },
    });
    expect(await screen.findByText('Plan the move.')).toBeOnTheScreen();

    // the list loaded once, when it opened
    act(() => navigation.goBack());
    await waitFor(() => expect(currentRoute(navigation).name).toBe('LESSON_LIST'));
    await act(async () => {});
    // One list request and one lesson request. Coming back adds no third entry, because this
    // screen does not load on focus as the topic list does.
    expect(requests.paths).toEqual(['/lesson/by-topic/1', '/lesson/103']);
  });

  it('a lesson press before the first network report shows the no-internet dialog and stays', async () => {
    // No network state is set here: an unknown connection is refused in the same way as a missing
    // one.
    server.use(answerLessonsByTopic(1, answer));
    const { navigation } = renderKnowledgeStack(openList);

    fireEvent.press(await screen.findByText('Moving Clients Safely'));

    expect(dialogs.shown.map(({ title, buttons }) => ({ title, buttons }))).toEqual([
      { title: 'Oh Shucks!', buttons: [{ title: 'OK', type: 'primary' }] },
    ]);
    expect(currentRoute(navigation).name).toBe('LESSON_LIST');
  });

  describe('loads', () => {
    it('"Cancel" only closes the dialog: the route\'s texts stay and nothing more is asked', async () => {
      server.use(answerLessonsByTopic(1, 'fail'));
      renderKnowledgeStack(openList);
      await waitFor(() => expect(dialogs.shown).toHaveLength(1));

      act(() => dialogs.press('Cancel'));
      await act(async () => {});
      expect(requests.paths).toEqual(['/lesson/by-topic/1']);
      expect(screen.getByText('Route title')).toBeOnTheScreen();
      expect(screen.getByText('Route name')).toBeOnTheScreen();
    });

    it.each([
      ['fails', 'fail' as const],
      ['answers', { name: 'Topic 1: Abandoned answer', lessons: [lessons[0]] }],
    ])(
      'a list left while its request waits and opened again asks anew; the left one that %s late changes nothing',
      async (_case, lateAnswer) => {
        // Held replies let the test choose when each request is answered. The first belongs to the
        // screen that is left, the second to the one opened afterwards.
        const left = holdReply<TopicLessons>();
        const current = holdReply<TopicLessons>();
        server.use(
          answerTopics([
            { id: 1, name: 'Topic 1: Fundamentals of Nursing', banner: 'https://media.test/1.png' },
          ]),
          answerLessonsByTopic(1, left, current),
        );
        // The topic card also needs a known connection before it opens the list.
        setNetworkState({ isConnected: true });
        const { navigation } = renderKnowledgeStack();
        fireEvent.press(await screen.findByText('Topic 1'));
        // The topic screen asks for its own list at each focus, so those paths are filtered out
        // before counting.
        const listRequests = () => requests.paths.filter((path) => path.startsWith('/lesson/by-topic/'));
        await waitFor(() => expect(listRequests()).toEqual(['/lesson/by-topic/1']));
        act(() => navigation.goBack());
        await waitFor(() => expect(currentRoute(navigation).name).toBe('KNOWLEDGE'));

        fireEvent.press(screen.getByText('Topic 1'));
        await waitFor(() => expect(listRequests()).toEqual(['/lesson/by-topic/1', '/lesson/by-topic/1']));
        // The abandoned request settles while the newer one still waits. Its answer would bring
        // the lesson "Breaking the Chain of Infection" and the header "Abandoned answer", and its
        // failure would bring a dialog, so the three checks below would reveal either kind of
        // leak.
        await act(async () => left.settle(lateAnswer));
        expect(dialogs.shown).toEqual([]);
        expect(screen.queryByText('Breaking the Chain of Infection')).toBeNull();
        expect(screen.queryByText('Abandoned answer')).toBeNull();

        // The open screen still accepts its own answer after the late one was ignored.
        await act(async () => current.settle(answer));
        expect(await screen.findByText('Moving Clients Safely')).toBeOnTheScreen();
        expect(screen.getByText('Fundamentals of Nursing')).toBeOnTheScreen();
      },
    );
  });
});
