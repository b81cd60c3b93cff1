/*
 * Mounts the custom quiz screen in a stack navigator and drives its switches, subject picker and
 * start button against mocked replies. Opening the screen asks for pools twice when the subject
 * list loads: at once with no subject, keyed "", and then with every subject, keyed "1,2,3"; many
 * checks compare that sequence. The gate and heldReply helpers keep an answer back, so a test
 * decides which reply comes last. Starting a quiz leads to a screen that prints its params, from
 * which the choices handed over are read.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import '#/i18n';
import type { SubjectQuestionPools, SubjectSummary } from '#/api/types';
import { appConfig } from '#/constants/appConfig';
import { AppRouter } from '#/navigation/AppRouter';
import { server, setUpMswServer } from '#/test/msw/server';
import { resetNetworkState, setNetworkState } from '#/test/netinfoMock';
import { missingAppDefaults } from '#/test/appDefaultsCheck';
import { recordDialogs } from '#/test/recordDialogs';
import { answerApiGet, heldReply, type StatsReply } from '#/test/msw/statsHandlers';

import { CustomQuizOption } from './CustomQuizOption';
import { QuizBySubject } from './QuizBySubject';
import { QueryProvider } from '#/queries/QueryProvider';

setUpMswServer();

const API = appConfig.BASE_URL;
const Stack = createNativeStackNavigator();

/**
 * The ids form the keys of the pool requests: all three give "1,2,3", without Maternity it is
 * "1,2", without Pediatrics "1,3" and without Pharmacology "2,3".
 */
const SUBJECTS: SubjectSummary[] = [
  { id: 1, name: 'Pharmacology', totalQuestion: 10, totalQuestionAnswered: 0 },
  { id: 2, name: 'Pediatrics', totalQuestion: 10, totalQuestionAnswered: 0 },
  { id: 3, name: 'Maternity', totalQuestion: 10, totalQuestionAnswered: 0 },
];

/**
 * Question numbers by pool. A pool left out is sent as an empty list, because refs falls back to
 * [] when it gets undefined.
 */
type Pools = { questionsSubject?: number[]; answered?: number[]; missed?: number[]; flagged?: number[] };

const refs = (numbers: number[] = []) => numbers.map((numberOfQuestion) => ({ numberOfQuestion }));
const poolsBody = (pools: Pools): { data: SubjectQuestionPools } => ({
  data: {
    questionsSubject: refs(pools.questionsSubject),
    answered: refs(pools.answered),
    missed: refs(pools.missed),
    flagged: refs(pools.flagged),
  },
});
/**
 * The second argument is a count and not an end: range(900, 40) runs from 900 to 939.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

// A worked example: new 1, 4, 5; answered 2, 3; missed 3; flagged 4, 2.
const EXAMPLE: Pools = { questionsSubject: [1, 2, 3, 4, 5], answered: [2, 3], missed: [3], flagged: [4, 2] };

/**
 * The form with "hold" answers with "then" once its promise resolves, which lets a test put the
 * answers in an order other than that of the requests.
 */
type PoolsReply = Pools | 'fail' | { hold: Promise<void>; then: Pools | 'fail' };

/**
 * The subject list and the pools of each selection (keyed by the decoded `subjects` value, "" for none);
 * a selection without an entry gets empty pools. Keeps the `subjects` value of every pools request.
 */
function fakeServer(replies: Record<string, PoolsReply>, subjects: SubjectSummary[] | 'fail' = SUBJECTS) {
  const poolRequests: string[] = [];
  server.use(
    http.get(`${API}/subject`, () =>
      subjects === 'fail'
        ? HttpResponse.json({ message: 'down' }, { status: 500 })
        : HttpResponse.json({ data: subjects }),
    ),
    http.get(`${API}/question/subject-questions`, async ({ request }) => {
      const key = new URL(request.url).searchParams.get('subjects') ?? '';
      // Recorded before a held reply is awaited, so the list gives the order of asking, whatever
      // the order of answering.
      poolRequests.push(key);
      let reply = replies[key] ?? {};
      // The typeof test has to come first, since "in" throws when its right side is a string such
      // as 'fail'.
      if (typeof reply === 'object' && 'hold' in reply) {
        await reply.hold;
        reply = reply.then;
      }
      return reply === 'fail'
        ? HttpResponse.json({ message: 'down' }, { status: 500 })
        : HttpResponse.json(poolsBody(reply as Pools));
    }),
  );
  return poolRequests;
}

/**
 * A promise runs its executor at once, so "open" is already the real resolver when this returns.
 * The server waits on "hold", and the test calls "open" when the answer may leave.
 */
function gate() {
  let open: () => void = () => {};
  const hold = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { hold, open };
}

/**
 * Shows its params as JSON behind the word "Start", so a test can parse exactly what the quiz
 * start received.
 */
function StartShown() {
  const { params } = useRoute();
  return <Text>{`Start ${JSON.stringify(params)}`}</Text>;
}

/**
 * Lets a test navigate from outside the component tree. One ref serves the file, and each render
 * attaches it to its own container.
 */
const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** The screen opened from Home, or above the routes given. */
function renderCustom(routes: string[] = [AppRouter.HOME, AppRouter.CUSTOM_QUIZ]) {
  // The last route given is on show and the ones before it lie beneath, so goBack has a page to
  // return to.
  render(
    <QueryProvider>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={AppRouter.HOME}>{() => <Text>Home screen</Text>}</Stack.Screen>
          <Stack.Screen name={AppRouter.QUIZ_BY_SUBJECT} component={QuizBySubject} />
          <Stack.Screen name={AppRouter.CUSTOM_QUIZ} component={CustomQuizOption} />
          <Stack.Screen name={AppRouter.INITIALIZING_QUIZ} component={StartShown} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryProvider>,
  );
}

/**
 * Matches the "3 of 5" text whatever its numbers, and waits for it, since it is absent while the
 * pools load.
 */
const summary = () => screen.findByText(/^\d+ of \d+$/);
const startButton = () => screen.getByRole('button', { name: 'Start Custom Quiz' });
const countBox = () => screen.queryByText('Number of questions');

/** The badge next to "Number of questions". */
const countShown = (): string =>
  String(within(screen.getByTestId('custom-count-row')).getByText(/^\d+$/).props.children);

let dialogs: ReturnType<typeof recordDialogs>;
// Tests begin online; those about being offline switch over only after the pools have loaded, so
// that the failure meets the action under test and not the opening.
beforeEach(() => {
  dialogs = recordDialogs();
  setNetworkState({ isConnected: true });
});
afterEach(() => {
  dialogs.detach();
  resetNetworkState();
});

describe('CustomQuizOption pools', () => {
  it('asks with no subject at once, then with every subject, and counts the example pools', async () => {
    const poolRequests = fakeServer({ '1,2,3': EXAMPLE });
    renderCustom();
    await waitFor(() => expect(screen.getByText('3 of 5')).toBeTruthy());
    // The ids are known only once the subject list has arrived, so the first request goes out with
    // no subject. It has no entry here and gets empty pools.
    expect(poolRequests).toEqual(['', '1,2,3']);
    expect(screen.getByText('3 Subjects')).toBeTruthy();
  });

  // The pool is a union without duplicates, starting with new questions 1, 4, 5. Missed adds 3,
  // which makes 4. Flagged adds 4 and 2, but 4 is already in, so the result is 5 and not 6. With
  // "New questions" pressed off, answered alone gives 2, 3 and flagged alone gives 4, 2.
  it.each<[string, string[], string]>([
    ['adding missed', ['Missed questions'], '4 of 5'],
    ['adding missed and flagged', ['Missed questions', 'Flagged'], '5 of 5'],
    ['only answered', ['New questions', 'Answered Questions'], '2 of 5'],
    ['only flagged', ['New questions', 'Flagged'], '2 of 5'],
  ])('%s: the pool follows the switches without asking again', async (_case, toggles, expected) => {
    const poolRequests = fakeServer({ '1,2,3': EXAMPLE });
    renderCustom();
    await waitFor(() => expect(screen.getByText('3 of 5')).toBeTruthy());
    toggles.forEach((label) => fireEvent.press(screen.getByLabelText(label)));
    expect(screen.getByText(expected)).toBeTruthy();
    // Both requests belong to the opening: the switches combine pools that are already loaded.
    expect(poolRequests).toHaveLength(2);
  });

  it('with every switch off hides the number box and disables the start', async () => {
    fakeServer({ '1,2,3': EXAMPLE });
    renderCustom();
    await waitFor(() => expect(countBox()).toBeTruthy());
    expect(startButton()).toBeEnabled();
    // "New questions" is the one switch that is on at the start, so a single press turns
    // everything off.
    fireEvent.press(screen.getByLabelText('New questions'));
    expect(screen.getByText('0 of 5')).toBeTruthy();
    expect(countBox()).toBeNull();
    expect(startButton()).toBeDisabled();
  });

  it('keeps the number box hidden and the start disabled while the pools load', async () => {
    const slow = gate();
    fakeServer({ '1,2,3': { hold: slow.hold, then: EXAMPLE } });
    renderCustom();
    await waitFor(() => expect(screen.getByText('3 Subjects')).toBeTruthy());
    // The answer for the empty selection may be in by now, but no "0 of 0" may appear, because the
    // selection has moved on to the three subjects.
    expect(screen.queryByText(/^\d+ of \d+$/)).toBeNull();
    expect(countBox()).toBeNull();
    expect(startButton()).toBeDisabled();
    await act(async () => slow.open());
    await waitFor(() => expect(countBox()).toBeTruthy());
    expect(startButton()).toBeEnabled();
  });

  it('drops the answer of an older selection that arrives after the newer one', async () => {
    // Holds only the request without subjects. Its 40 questions would turn the summary into "40 of
    // 40", so a late answer that was accepted could not go unnoticed.
    const first = gate();
    const poolRequests = fakeServer({
      '': { hold: first.hold, then: { questionsSubject: range(900, 40) } },
      '1,2,3': EXAMPLE,
    });
    renderCustom();
    await waitFor(() => expect(screen.getByText('3 of 5')).toBeTruthy());
    await act(async () => {
      first.open();
      // Nothing on the screen should change, so there is nothing to wait for; the delay gives the
      // late answer time to arrive and be handled.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(poolRequests).toEqual(['', '1,2,3']);
    expect(screen.getByText('3 of 5')).toBeTruthy();
  });

  it('stays loading while only an older request has answered, and ignores its failure', async () => {
    const oldest = gate();
    const newest = gate();
    // Both requests are held, so the older one can fail while the newer is still on its way. The
    // spinner must then stay and no dialog may appear.
    fakeServer({ '': { hold: oldest.hold, then: 'fail' }, '1,2,3': { hold: newest.hold, then: EXAMPLE } });
    renderCustom();
    await waitFor(() => expect(screen.getByText('3 Subjects')).toBeTruthy());
    await act(async () => {
      oldest.open();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('pools-loading')).toBeTruthy();
    expect(dialogs.shown).toEqual([]);
    await act(async () => newest.open());
    expect(await summary()).toHaveTextContent('3 of 5');
    expect(dialogs.shown).toEqual([]);
  });

  it('a failure of the newest request offers to try again or to leave', async () => {
    // A flag is used in place of fakeServer because the same key has to fail first and succeed
    // later, which a fixed table of replies cannot express.
    let fails = true;
    const poolRequests: string[] = [];
    server.use(
      http.get(`${API}/subject`, () => HttpResponse.json({ data: SUBJECTS })),
      http.get(`${API}/question/subject-questions`, ({ request }) => {
        const key = new URL(request.url).searchParams.get('subjects') ?? '';
        poolRequests.push(key);
        // The request without subjects goes on being answered, so the dialog can come only from
        // the request of the current selection.
        if (key !== '' && fails) return HttpResponse.json({ message: 'down' }, { status: 500 });
        return HttpResponse.json(poolsBody(EXAMPLE));
      }),
    );
    renderCustom();
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    expect(dialogs.shown[0]).toEqual({
      title: 'Oh Shucks!',
      content: 'Slow or no internet connect.\nCheck your internet setting',
      buttons: [
        { title: 'Try again', type: 'primary' },
        { title: 'Cancel', type: 'gray' },
      ],
    });
    fails = false;
    act(() => dialogs.press('Try again'));
    await waitFor(() => expect(screen.getByText('3 of 5')).toBeTruthy());
    // "Try again" repeats the newest selection alone; the empty one is not asked for a second
    // time.
    expect(poolRequests).toEqual(['', '1,2,3', '1,2,3']);

    fails = true;
    fireEvent.press(screen.getByText('Select subjects'));
    // All three subjects are picked at this point, so the press takes Pediatrics out and leaves
    // "1,3".
    fireEvent.press(screen.getByText('Pediatrics'));
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(dialogs.shown).toHaveLength(2));
    expect(poolRequests.at(-1)).toBe('1,3');
    act(() => dialogs.press('Cancel'));
    expect(await screen.findByText('Home screen')).toBeTruthy();
  });

  it('a failed subject list is not reported: no subject and the empty selection', async () => {
    const poolRequests = fakeServer({}, 'fail');
    renderCustom();
    expect(await screen.findByText('0 Subjects')).toBeTruthy();
    expect(await summary()).toHaveTextContent('0 of 0');
    // Without a list there are no ids to select, so no second request follows the empty one.
    expect(poolRequests).toEqual(['']);
    expect(dialogs.shown).toEqual([]);
  });
});

describe('CustomQuizOption loads of each opening', () => {
  /** The subject lists and the pools in the order asked for, whatever the selection; keeps what was asked. */
  function answerInTurn(
    subjectLists: StatsReply<SubjectSummary[]>[],
    pools: StatsReply<SubjectQuestionPools>[],
  ) {
    // Replies go by turn and not by selection as in fakeServer, so two openings that ask for the
    // same thing can get different answers.
    const [subjectHandler, subjectLog] = answerApiGet('subject', ...subjectLists);
    const [poolsHandler, poolsLog] = answerApiGet('question/subject-questions', ...pools);
    server.use(subjectHandler, poolsHandler);
    // The subject log is the array itself and goes on filling. The pool log is mapped at each
    // call, so poolRequests must be called again to see later requests.
    return {
      subjectRequests: subjectLog.urls,
      poolRequests: () => poolsLog.urls.map((url) => url.searchParams.get('subjects') ?? ''),
    };
  }
  // Waits 50 ms of real time inside act, for answers whose expected effect is that nothing
  // changes.
  const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  it('opened again while the first opening still loads: its own subject list and pools; the late answers of the first show nothing', async () => {
    const firstSubjects = heldReply<SubjectSummary[]>();
    const firstPools = heldReply<SubjectQuestionPools>();
    // The first opening takes the two held replies. The second gets the full subject list, empty
    // pools for its request without subjects and the example pools for "1,2,3", which makes "3 of
    // 5".
    const { subjectRequests, poolRequests } = answerInTurn(
      [firstSubjects, SUBJECTS],
      [firstPools, poolsBody({}).data, poolsBody(EXAMPLE).data],
    );
    renderCustom();
    await waitFor(() => expect(poolRequests()).toEqual(['']));

    act(() => navigationRef.goBack());
    expect(await screen.findByText('Home screen')).toBeTruthy();
    act(() => navigationRef.navigate(AppRouter.CUSTOM_QUIZ));
    await waitFor(() => expect(screen.getByText('3 of 5')).toBeTruthy());
    expect(subjectRequests).toHaveLength(2);
    expect(poolRequests()).toEqual(['', '', '1,2,3']);

    // A list of one subject and a failed load: if the second opening took either of them over, the
    // subject count would change or a dialog would appear.
    firstSubjects.settle([SUBJECTS[0]]);
    firstPools.settle('offline');
    await settled();
    expect(screen.getByText('3 Subjects')).toBeTruthy();
    expect(screen.getByText('3 of 5')).toBeTruthy();
    expect(dialogs.shown).toEqual([]);

    // a selection asks for its pools, never for the subject list again
    fireEvent.press(screen.getByText('Select subjects'));
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(poolRequests()).toEqual(['', '', '1,2,3', '1,2,3']));
    expect(subjectRequests).toHaveLength(2);
  });

  it('a subject list that another screen shows is not this one’s: each asks for its own and keeps its answer', async () => {
    // Held so that the screen below is still waiting when the custom quiz opens. If the two shared
    // one request, the custom quiz would have to wait as well.
    const listBelow = heldReply<SubjectSummary[]>();
    const { subjectRequests } = answerInTurn(
      [listBelow, SUBJECTS],
      [poolsBody({}).data, poolsBody(EXAMPLE).data],
    );
    renderCustom([AppRouter.HOME, AppRouter.QUIZ_BY_SUBJECT]);
    await waitFor(() => expect(subjectRequests).toHaveLength(1));

    act(() => navigationRef.navigate(AppRouter.CUSTOM_QUIZ));
    await waitFor(() => expect(screen.getByText('3 of 5')).toBeTruthy());
    expect(subjectRequests).toHaveLength(2);

    // One subject against three tells the answers apart: the screen below must draw a single row
    // while this one keeps "3 Subjects".
    listBelow.settle([SUBJECTS[0]]);
    await settled();
    expect(screen.getByText('3 Subjects')).toBeTruthy();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryAllByTestId(/^subject-row-/)).toHaveLength(1));
    // Going back draws the list that the lower screen asked for at the start, without a third
    // request.
    expect(subjectRequests).toHaveLength(2);
  });
});

describe('CustomQuizOption question count', () => {
  it('drops to a smaller pool and is never raised again by itself', async () => {
    fakeServer({ '1,2,3': { questionsSubject: range(1, 8) }, '1,2': { questionsSubject: range(1, 40) } });
    renderCustom();
    await waitFor(() => expect(countBox()).toBeTruthy());
    // The count starts at 15, as the test with the larger pool shows, and a pool of 8 lowers it to
    // 8.
    expect(countShown()).toBe('8');
    expect(screen.getByText('Max 8')).toBeTruthy();

    fireEvent.press(screen.getByText('Select subjects'));
    // Without Maternity the key is "1,2", whose pool has 40 questions. The maximum follows it up,
    // while the count stays at 8.
    fireEvent.press(screen.getByText('Maternity'));
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(screen.getByText('Max 40')).toBeTruthy());
    expect(countShown()).toBe('8');
  });

  it('stops the slider at 300 for a larger pool', async () => {
    fakeServer({ '1,2,3': { questionsSubject: range(1, 450) } });
    renderCustom();
    await waitFor(() => expect(countBox()).toBeTruthy());
    expect(screen.getByText('Max 300')).toBeTruthy();
    // A pool of 450 is above the limit, so the maximum becomes 300, and the starting count of 15
    // fits and is left alone.
    expect(countShown()).toBe('15');
  });
});

describe('CustomQuizOption start', () => {
  it('online: opens the quiz start with the choices, answers at the end by default', async () => {
    fakeServer({ '1,2,3': EXAMPLE });
    renderCustom();
    await waitFor(() => expect(startButton()).toBeEnabled());
    fireEvent.press(screen.getByLabelText('Missed questions'));
    fireEvent.press(startButton());
    const shown = await screen.findByText(/^Start \{/);
    // slice(6) cuts off "Start " with its space, so that only the JSON is left to parse.
    expect(JSON.parse(String(shown.props.children).slice(6))).toEqual({
      type: 'custom',
      customQuizOptions: {
        newQuestion: true,
        answered: false,
        missed: true,
        flagged: false,
        subjects: [1, 2, 3],
      },
      // the first pool (3) lowered the count; the larger one does not raise it
      numberOfQuestion: 3,
      showAnswer: false,
    });
  });

  it('offline: the no-internet dialog with one OK, and nothing starts', async () => {
    fakeServer({ '1,2,3': EXAMPLE });
    renderCustom();
    await waitFor(() => expect(startButton()).toBeEnabled());
    // The connection goes after the button is enabled, so the press itself has to notice it.
    act(() => setNetworkState({ isConnected: false }));
    fireEvent.press(startButton());
    expect(dialogs.shown.at(-1)).toEqual({
      title: 'Oh Shucks!',
      content: 'Slow or no internet connect.\nCheck your internet setting',
      buttons: [{ title: 'OK', type: 'primary' }],
    });
    expect(screen.queryByText(/^Start \{/)).toBeNull();
  });
});

describe('CustomQuizOption subject picker', () => {
  // The picked and total numbers in the picker, such as "2/3".
  const subtitle = () => screen.getByText(/^\d+\/\d+$/);

  it('select-all clears a full pick and picks all again; Done asks for the picked subjects', async () => {
    const poolRequests = fakeServer({ '1,2,3': EXAMPLE });
    renderCustom();
    await waitFor(() => expect(screen.getByText('3 of 5')).toBeTruthy());
    fireEvent.press(screen.getByText('Select subjects'));
    expect(subtitle()).toHaveTextContent('3/3');
    // The control works both ways: with everything picked it clears the picks, and with only some
    // picked, as in the 2/3 below, it picks all.
    fireEvent.press(screen.getByLabelText('Select all'));
    expect(subtitle()).toHaveTextContent('0/3');
    fireEvent.press(screen.getByText('Maternity'));
    fireEvent.press(screen.getByText('Pharmacology'));
    expect(subtitle()).toHaveTextContent('2/3');
    fireEvent.press(screen.getByLabelText('Select all'));
    expect(subtitle()).toHaveTextContent('3/3');
    // Maternity goes out, then Pharmacology, then Maternity comes back. Subjects 2 and 3 remain,
    // and the request names them as "2,3" although 3 was picked last.
    fireEvent.press(screen.getByText('Maternity'));
    fireEvent.press(screen.getByText('Pharmacology'));
    fireEvent.press(screen.getByText('Maternity'));
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(poolRequests).toEqual(['', '1,2,3', '2,3']));
    expect(await screen.findByText('2 Subjects')).toBeTruthy();
  });

  it('the page and the picker keep taps while the keyboard is up; no text grows with the font scale', async () => {
    fakeServer({ '1,2,3': EXAMPLE });
    renderCustom();
    await waitFor(() => expect(screen.getByText('3 of 5')).toBeTruthy());
    fireEvent.press(screen.getByText('Select subjects'));
    expect(subtitle()).toHaveTextContent('3/3');
    // The picker is open, so its elements are in the tree that is searched along with those of the
    // page. The helper lists what lacks the defaults, so an empty list is the pass.
    expect(missingAppDefaults(screen.UNSAFE_getByType(CustomQuizOption))).toEqual([]);
  });

  it('deselecting every subject asks for the pools of no subject', async () => {
    // The empty key is asked for at the opening and again after clearing. Its single question, 7,
    // gives "1 of 1", which cannot be mistaken for the example's "3 of 5".
    const poolRequests = fakeServer({ '1,2,3': EXAMPLE, '': { questionsSubject: [7] } });
    renderCustom();
    await waitFor(() => expect(screen.getByText('3 of 5')).toBeTruthy());
    fireEvent.press(screen.getByText('Select subjects'));
    fireEvent.press(screen.getByLabelText('Select all'));
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(screen.getByText('1 of 1')).toBeTruthy());
    expect(poolRequests).toEqual(['', '1,2,3', '']);
  });

  it('"Done" with the picks unchanged still hands them over and asks for the pools again', async () => {
    const poolRequests = fakeServer({ '1,2,3': EXAMPLE });
    renderCustom();
    await waitFor(() => expect(screen.getByText('3 of 5')).toBeTruthy());
    fireEvent.press(screen.getByText('Select subjects'));
    fireEvent.press(screen.getByText('Done'));
    // The third request has the same key as the second, so pools already loaded for a selection
    // are not used again.
    await waitFor(() => expect(poolRequests).toEqual(['', '1,2,3', '1,2,3']));
    expect(await summary()).toHaveTextContent('3 of 5');
    // Capitals matter here: "Select Subjects" shows only while the picker is open, and "Select
    // subjects" is what opens it from the page.
    expect(screen.queryByText('Select Subjects')).toBeNull();
  });

  it('the Android back button hands the picks over like Done', async () => {
    const poolRequests = fakeServer({ '1,2,3': EXAMPLE });
    renderCustom();
    await waitFor(() => expect(screen.getByText('3 of 5')).toBeTruthy());
    fireEvent.press(screen.getByText('Select subjects'));
    fireEvent.press(screen.getByText('Pharmacology'));
    // React Native's Modal reports the Android back button as onRequestClose. fireEvent climbs
    // from the text to the ancestor that handles it.
    fireEvent(screen.getByText('Select Subjects'), 'requestClose');
    await waitFor(() => expect(poolRequests).toEqual(['', '1,2,3', '2,3']));
    expect(screen.queryByText('Select Subjects')).toBeNull();
  });

  it('offline completion keeps the selection and offers to try again or to reopen with the picks', async () => {
    const poolRequests = fakeServer({ '1,2,3': EXAMPLE });
    renderCustom();
    await waitFor(() => expect(screen.getByText('3 of 5')).toBeTruthy());
    // Picking itself works without a connection; the check comes when the picks are handed over.
    act(() => setNetworkState({ isConnected: false }));
    fireEvent.press(screen.getByText('Select subjects'));
    fireEvent.press(screen.getByText('Maternity'));
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByText('Select Subjects')).toBeNull();
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    expect(dialogs.shown[0].buttons).toEqual([
      { title: 'Try again', type: 'primary' },
      { title: 'Cancel', type: 'gray' },
    ]);
    // The page still counts three subjects, because picks that could not be handed over do not
    // replace the selection.
    expect(screen.getByText('3 Subjects')).toBeTruthy();

    act(() => dialogs.press('Cancel'));
    await waitFor(() => expect(screen.getByText('Select Subjects')).toBeTruthy());
    // The picker comes back with the unsaved picks, hence 2/3 and not the 3/3 of the selection
    // still in force.
    expect(subtitle()).toHaveTextContent('2/3');

    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(dialogs.shown).toHaveLength(2));
    // The connection has to be back before the press, because "Try again" checks it anew.
    act(() => setNetworkState({ isConnected: true }));
    act(() => dialogs.press('Try again'));
    // Only "1,2" was added, so the two attempts made offline sent no request, and the retry used
    // the same picks without the picker being opened.
    await waitFor(() => expect(poolRequests).toEqual(['', '1,2,3', '1,2']));
    expect(await screen.findByText('2 Subjects')).toBeTruthy();
  });
});
