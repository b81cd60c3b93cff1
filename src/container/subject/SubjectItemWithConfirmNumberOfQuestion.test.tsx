/*
 * Runs subject rows inside a real navigator, with stub screens that print their route params as
 * text, so a case can read where a press led and with what. Network state, analytics events and
 * timers are controlled from here. Each case renders a list, usually reports a connection, presses
 * a row and waits with `settle`. The cases cover the choice between result and pop-up, the lock
 * shared by the rows, the offline dialog with its retry, and the events logged.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import '#/i18n';
import { AlertModal } from '#/components/ui/dialog/AlertModal';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { AppRouter } from '#/navigation/AppRouter';
import { analyticsRecorder } from '#/platform/analytics';
import { setNetworkState } from '#/test/netinfoMock';

import {
  SubjectItemWithConfirmNumberOfQuestion,
  type SubjectItemWithConfirmNumberOfQuestionProps,
} from './SubjectItemWithConfirmNumberOfQuestion';
import { QueryProvider } from '#/queries/QueryProvider';

/**
 * The two props left out are supplied by `List`, since all its rows share one flag.
 */
type Row = Omit<SubjectItemWithConfirmNumberOfQuestionProps, 'onModalOpen' | 'disabled'>;

const Stack = createNativeStackNavigator();

function ShowParams({ label }: { label: string }) {
  // A route without params prints `null`, which `shownParams` can still parse; `undefined` would
  // not be valid JSON.
  const { params } = useRoute();
  return <Text>{`${label} ${JSON.stringify(params ?? null)}`}</Text>;
}

/** A list as the screens hold it: one pop-up flag for all its rows. */
function List({ rows }: { rows: Row[] }) {
  // A shared value changes without rendering the list again, so a row must read it at press time
  // to see the current state.
  const popupOpen = useSharedValue(false);
  return (
    <>
      {rows.map((row) => (
        <SubjectItemWithConfirmNumberOfQuestion
          key={row.id}
          {...row}
          disabled={popupOpen}
          onModalOpen={(open) => popupOpen.set(open)}
        />
      ))}
    </>
  );
}

function renderList(rows: Row[]) {
  render(
    <>
      <QueryProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="LIST">{() => <List rows={rows} />}</Stack.Screen>
            <Stack.Screen name={AppRouter.RESULT_SUBJECT}>{() => <ShowParams label="Result" />}</Stack.Screen>
            <Stack.Screen name={AppRouter.INITIALIZING_QUIZ}>
              {() => <ShowParams label="Start" />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </QueryProvider>
      <AlertModal />
    </>,
  );
}

// Past the wait after interactions, the dialog's wait and the 300 ms animations, and the retry that a
// dialog's button hands on.
const settle = async (ms = 400) => {
  // The first `act` lets pending promises and their updates finish, so timers they start exist
  // before the clock moves.
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const online = () => act(() => setNetworkState({ isConnected: true }));
const offline = () => act(() => setNetworkState({ isConnected: false }));
const pressRow = async (id: number) => {
  fireEvent.press(screen.getByTestId(`subject-row-${id}`));
  await settle();
};
const popupShown = () => screen.queryByTestId('popup-start') !== null;
/**
 * Finds the text that begins with the label, cuts off the label and one space, and parses the
 * rest: "Start {...}" loses its first 6 characters.
 */
const shownParams = (label: string) =>
  JSON.parse(String(screen.getByText(new RegExp(`^${label} `)).props.children).slice(label.length + 1));

/**
 * Has 430 questions left, so its pop-up offers the cap of 300.
 */
const nutrition: Row = { id: 8, title: 'Nutrition', done: 20, total: 450 };
const finished: Row = { id: 3, title: 'Care of Older Client', done: 45, total: 45 };
const unlisted: Row = { id: 77, title: 'Not in the table', done: 1, total: 9 };

beforeEach(() => {
  jest.useFakeTimers();
  // The recorder is shared by all cases, so events of an earlier one must not be counted.
  analyticsRecorder.clear();
});

afterEach(async () => {
  // The dialog is driven by a module-level object, so one left open is hidden before the next
  // case.
  act(() => customAlert.hide());
  await settle();
  jest.useRealTimers();
});

describe('row press', () => {
  it.each<[string, Row, object]>([
    ['a finished subject', finished, { id: 3, title: 'Care of Older Client' }],
    [
      'more done than total',
      { id: 4, title: 'Nutrition', done: 12, total: 10 },
      { id: 4, title: 'Nutrition' },
    ],
    [
      'a weakest row without questions left to ask',
      { id: 5, title: 'Nutrition', done: 3, total: 5, maxQuestion: 0, type: 'weakest' },
      { id: 5, title: 'Nutrition' },
    ],
  ])('%s opens the result, never the pop-up', async (_case, row, params) => {
    renderList([row]);
    // A row counts as offline until a connection is reported, so without this call the press would
    // only bring up the dialog.
    online();
    await pressRow(row.id);
    expect(popupShown()).toBe(false);
    // Only the id and title travel to the result; the counts and the type stay behind.
    expect(shownParams('Result')).toEqual(params);
  });

  it('shows the row counts, and a subject without questions as 0%', async () => {
    renderList([nutrition, { id: 9, title: 'Empty', done: 0, total: 0 }]);
    expect(screen.getByText('20 of 450 Questions')).toBeOnTheScreen();
    expect(screen.getByText('0 of 0 Questions')).toBeOnTheScreen();
    // 20 of 450 is about 0.044 and shows as 4%, so the single "0%" belongs to the empty subject.
    expect(screen.getAllByText('0%')).toHaveLength(1);
    expect(screen.getByText('4%')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('a subject in progress opens the pop-up, and Start opens the quiz start', async () => {
    renderList([nutrition]);
    online();
    await pressRow(8);
    expect(screen.getByText('Max 300')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('popup-start'));
    await settle();
    // The slider was not moved, so the count is its top end.
    expect(shownParams('Start')).toEqual({ type: 'subject', numberOfQuestion: 300, subject: 8 });
  });

  it('a weakest row offers its own bound and starts a "weakest" quiz', async () => {
    // `total` − `done` would be 20; the explicit `maxQuestion` of 190 takes its place.
    renderList([{ id: 6, title: 'Nutrition', done: 10, total: 30, maxQuestion: 190, type: 'weakest' }]);
    online();
    await pressRow(6);
    expect(screen.getByText('10 of 30 Questions')).toBeOnTheScreen();
    expect(screen.getByText('Max 190')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('popup-start'));
    await settle();
    expect(shownParams('Start')).toEqual({ type: 'weakest', numberOfQuestion: 190, subject: 6 });
  });

  it('opens one pop-up for two quick presses, and none for another row while one is open', async () => {
    renderList([nutrition, { id: 2, title: 'Ethical and Legal Issues', done: 1, total: 10 }]);
    online();
    // the second press comes before the first pop-up has shown
    fireEvent.press(screen.getByTestId('subject-row-8'));
    // The first press has already set the list's flag, although its pop-up is still waiting, so
    // this one is ignored.
    fireEvent.press(screen.getByTestId('subject-row-2'));
    await settle();
    expect(screen.getAllByTestId('popup-start')).toHaveLength(1);
    // Row 2 would show "Max 9", so this proves that the pop-up belongs to the row pressed first.
    expect(screen.getByText('Max 300')).toBeOnTheScreen();

    // The event is fired on the row itself, open modal or not, so only the flag can stop it.
    await pressRow(2);
    expect(screen.getAllByTestId('popup-start')).toHaveLength(1);

    // Closing clears the flag, which lets row 2 answer the next press.
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    expect(popupShown()).toBe(false);
    await pressRow(2);
    expect(screen.getByText('Max 9')).toBeOnTheScreen();
  });
});

describe('offline', () => {
  it('a press shows the no-internet dialog; "Try again" once online opens the pop-up', async () => {
    renderList([nutrition]);
    offline();
    await pressRow(8);
    expect(screen.getByText('Oh Shucks!')).toBeOnTheScreen();
    expect(popupShown()).toBe(false);

    // still offline: the retry asks again
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Oh Shucks!')).toBeOnTheScreen();

    online();
    // The retry was bound while offline; it works because the row reads its connection from a ref
    // at the moment of the press.
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(popupShown()).toBe(true);
  });

  it('before the first network report counts as offline; "Cancel" does nothing more', async () => {
    renderList([finished]);
    // `online` is not called here: the row's connection ref starts as false and stays so until a
    // report arrives.
    await pressRow(3);
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(screen.queryByText('Oh Shucks!')).toBeNull();
    expect(screen.queryByText(/^Result /)).toBeNull();
    // The event is logged only after the connection check, so a cancelled press leaves no trace.
    expect(analyticsRecorder.events).toEqual([]);
  });

  it('a start offline asks again and keeps the chosen count', async () => {
    renderList([{ id: 8, title: 'Nutrition', done: 40, total: 45 }]);
    online();
    await pressRow(8);
    // The connection drops while the pop-up is open, so the row press passes its check and Start
    // meets its own.
    offline();
    fireEvent.press(screen.getByTestId('popup-start'));
    await settle();
    expect(screen.getByText('Oh Shucks!')).toBeOnTheScreen();
    expect(screen.queryByText(/^Start /)).toBeNull();

    online();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // 45 − 40 leaves 5. The pop-up has closed by now, but the retry carries the count it was
    // given.
    expect(shownParams('Start')).toEqual({ type: 'subject', numberOfQuestion: 5, subject: 8 });
  });

  it('"Cancel" on an offline start opens nothing and logs nothing', async () => {
    renderList([nutrition]);
    online();
    await pressRow(8);
    offline();
    fireEvent.press(screen.getByTestId('popup-start'));
    await settle();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(screen.queryByText(/^Start /)).toBeNull();
    expect(analyticsRecorder.events).toEqual([]);
  });
});

describe('analytics', () => {
  // `road` tells whether the row press alone logs the event or Start has to be pressed too. The
  // number in the event name follows the title, not the id: the finished subject has id 3 and logs
  // 16.
  it.each<[string, Row, 'result' | 'start', string]>([
    ['the result of a listed subject', finished, 'result', 'Click_Quiz_Subject_16'],
    ['a quiz of a listed subject', nutrition, 'start', 'Click_Quiz_Subject_8'],
    ['a subject the table lacks', unlisted, 'start', 'Click_Quiz_Subject_Unknown'],
  ])('%s logs its event with the subject', async (_case, row, road, name) => {
    renderList([row]);
    online();
    await pressRow(row.id);
    if (road === 'start') {
      // opening the pop-up logs nothing yet
      expect(analyticsRecorder.events).toEqual([]);
      fireEvent.press(screen.getByTestId('popup-start'));
      await settle();
    }
    // Comparing the whole array also proves that nothing is logged twice.
    expect(analyticsRecorder.events).toEqual([
      { name, params: { subjectName: row.title, subjectId: row.id } },
    ]);
  });
});
