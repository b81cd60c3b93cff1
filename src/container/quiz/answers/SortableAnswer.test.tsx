/*
 * Checks which order the ordering widget shows, writes and reports as complete, from first display
 * through moves to the revealed state. Apart from one case, each test mounts it through the
 * answer-state harness and reads the current answer, the list of writes and the complete flag from
 * `state`. Rows carry test ids built from option numbers, so the ids read from the screen give the
 * visible order. Moves are made with accessibility actions or by calling the grid's drag callbacks
 * directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { AnswerList, AnswerOption, CorrectAnswerList } from '#/api/types';
import { Colors } from '#/components/ui';
import { renderWithAnswerState } from '#/test/answerStateHarness';

import { SortableAnswer } from './SortableAnswer';

/**
 * The part of the grid's props that the tests read back from the rendered tree. The cast to it is
 * not checked at run time, so it has to be kept in step with what the widget passes down.
 */
type GridProps = {
  data: { key: string }[];
  sortEnabled?: boolean;
  onDragStart: (params: { key: string }) => void;
  onDragEnd: (params: { data: { key: string }[] }) => void;
};

const option = (answerNumber: number, answerValue: string): AnswerOption => ({
  answerNumber,
  answerContent: [{ answerType: 'text', answerValue }],
});

/**
 * The numbers differ from the list positions 0, 1 and 2, so an assertion such as [10, 20, 30]
 * fails if positions are ever written in place of option numbers.
 */
const options = [option(10, 'Assess'), option(20, 'Plan'), option(30, 'Implement')];

/**
 * Matches come back in tree order, which is what makes this list the visible order. The query
 * throws when no row is rendered, so an empty result cannot pass unnoticed.
 */
const shownRows = () => screen.getAllByTestId(/^sortable-row-/).map((row) => row.props.testID);

function renderOrdering({
  focusing = true,
  initial = [],
  correctAnswer,
}: { focusing?: boolean; initial?: AnswerList; correctAnswer?: CorrectAnswerList } = {}) {
  const setShouldEnableOuterScroll = jest.fn();
  // A mutable object, because the render callback below reads `page.focusing` anew on each render.
  // That lets a test change the prop on a widget that stays mounted.
  const page = { focusing };
  const rendered = renderWithAnswerState(
    ({ answer, onChangeAnswer, onChangeCompleteStatus }) => (
      <SortableAnswer
        questionOptions={options}
        answer={answer}
        correctAnswer={correctAnswer}
        onChangeAnswer={onChangeAnswer}
        onChangeCompleteStatus={onChangeCompleteStatus}
        focusing={page.focusing}
        setShouldEnableOuterScroll={setShouldEnableOuterScroll}
      />
    ),
    initial,
  );
  // The value must be set before the rerender; the other way round would draw the old one again.
  const setFocusing = (value: boolean) => {
    page.focusing = value;
    rendered.rerender();
  };
  return { ...rendered, setFocusing, setShouldEnableOuterScroll };
}

/**
 * The id follows the option, not its place, so 'sortable-row-10' still finds the same option after
 * it has moved.
 */
const moveAction = (testID: string, actionName: 'moveUp' | 'moveDown') =>
  fireEvent(screen.getByTestId(testID), 'accessibilityAction', { nativeEvent: { actionName } });

describe('SortableAnswer', () => {
  it('writes the given order and counts as answered once its page is current', () => {
    // built next to the current page: shown, but neither written nor reported
    const { state, onChangeCompleteStatus, setFocusing } = renderOrdering({ focusing: false });
    expect(shownRows()).toEqual(['sortable-row-10', 'sortable-row-20', 'sortable-row-30']);
    expect(state.writes).toEqual([]);
    expect(onChangeCompleteStatus).not.toHaveBeenCalled();

    setFocusing(true);
    expect(state.writes).toEqual([[10, 20, 30]]);
    expect(state.complete).toBe(true);

    // Coming back runs the focus effect again. By now the answer is [10, 20, 30] and no longer
    // empty, so the order is not written a second time and only the status is reported.
    setFocusing(false);
    setFocusing(true);
    expect(state.writes).toHaveLength(1);
    expect(onChangeCompleteStatus.mock.calls.every(([complete]) => complete === true)).toBe(true);
  });

  it('keeps an arranged order on a later visit', () => {
    // Numbers 30, 10, 20 sit at option positions 2, 0, 1. The recorded list covers every option,
    // so it is shown as it is and needs no write.
    const { state } = renderOrdering({ initial: [30, 10, 20] });
    expect(shownRows()).toEqual(['sortable-row-30', 'sortable-row-10', 'sortable-row-20']);
    expect(state.writes).toEqual([]);
    expect(state.complete).toBe(true);
  });

  // Writing depends on the recorded list being empty, not on it being usable. These lists are not
  // empty, so they stay recorded while the screen falls back to the given order.
  it.each<[string, AnswerList]>([
    ['too short', [30, 10]],
    ['with a number of no option', [30, 10, 99]],
  ])('shows the given order for a recorded order %s and leaves it until a move', (_, initial) => {
    const { state } = renderOrdering({ initial });
    expect(shownRows()).toEqual(['sortable-row-10', 'sortable-row-20', 'sortable-row-30']);
    expect(state.writes).toEqual([]);

    // The move starts from the shown order, not the recorded one: positions [0, 1, 2] become [1,
    // 0, 2], which replaces the whole unusable list with [20, 10, 30].
    moveAction('sortable-row-10', 'moveDown');
    expect(state.answer).toEqual([20, 10, 30]);
  });

  it('moves rows with the move up and move down actions', () => {
    const { state } = renderOrdering();
    const actionsOf = (testID: string) =>
      (screen.getByTestId(testID).props.accessibilityActions as { name: string }[]).map((a) => a.name);
    // The first row has nowhere to go up and the last nowhere to go down, so those actions are not
    // offered.
    expect(actionsOf('sortable-row-10')).toEqual(['moveDown']);
    expect(actionsOf('sortable-row-20')).toEqual(['moveUp', 'moveDown']);
    expect(actionsOf('sortable-row-30')).toEqual(['moveUp']);

    moveAction('sortable-row-30', 'moveUp');
    expect(state.answer).toEqual([10, 30, 20]);
    expect(shownRows()).toEqual(['sortable-row-10', 'sortable-row-30', 'sortable-row-20']);

    // Starts from the order the previous move left, [10, 30, 20], so row 10 trades places with row
    // 30.
    moveAction('sortable-row-10', 'moveDown');
    expect(state.answer).toEqual([30, 10, 20]);
    expect(state.complete).toBe(true);
    expect(screen.getByTestId('sortable-row-10')).toHaveAccessibleName('Assess');
  });

  it('holds the page still during a drag and saves the order when the drag ends', () => {
    const { state, setShouldEnableOuterScroll } = renderOrdering();
    // Jest lays nothing out, so the list's own drag callbacks stand in for the finger
    const grid = () => screen.UNSAFE_getByProps({ columns: 1 }).props as GridProps;
    const [assess, plan, implement] = grid().data;

    // The callback is called directly rather than through `fireEvent`, so it needs its own `act`
    // for the resulting updates to be applied.
    act(() => grid().onDragStart({ key: implement.key }));
    expect(setShouldEnableOuterScroll).toHaveBeenLastCalledWith(false);
    // The single write is the given order stored on mount; starting a drag must not add another.
    expect(state.writes).toHaveLength(1);

    // Hands back the grid's own row objects. They also carry `position`, which the widget turns
    // into option numbers, so objects holding only a key would not work here.
    act(() => grid().onDragEnd({ data: [implement, assess, plan] }));
    expect(state.answer).toEqual([30, 10, 20]);
    expect(state.complete).toBe(true);
    expect(setShouldEnableOuterScroll).toHaveBeenLastCalledWith(true);
    expect(shownRows()).toEqual(['sortable-row-30', 'sortable-row-10', 'sortable-row-20']);
  });

  it('once revealed judges each row by position, shows its correct position and cannot move', () => {
    // Row 20 stands first where 10 belongs and row 10 second where 20 belongs, so both are wrong;
    // row 30 is third in both lists. The digits looked up below are places in the correct list,
    // counted from 1.
    const { state } = renderOrdering({ initial: [20, 10, 30], correctAnswer: [10, 20, 30] });

    const row = (n: number) => screen.getByTestId(`sortable-row-${n}`);
    expect(within(row(20)).getByText('2')).toHaveStyle({ color: Colors.stateColor13 });
    expect(within(row(10)).getByText('1')).toHaveStyle({ color: Colors.stateColor13 });
    expect(within(row(30)).getByText('3')).toHaveStyle({ color: Colors.mainColor1 });
    expect(within(row(30)).getByText('Implement')).toHaveStyle({ color: Colors.white });
    expect(row(20).props.accessibilityActions).toEqual([]);
    expect((screen.UNSAFE_getByProps({ columns: 1 }).props as GridProps).sortEnabled).toBe(false);

    // Fires the action although none is offered, which exercises the check inside the widget's own
    // move function.
    moveAction('sortable-row-20', 'moveDown');
    expect(state.writes).toEqual([]);
  });

  it('in a review leaves an empty recorded order empty and unjudged', () => {
    // The recorded order is empty and the widget is focused, which would trigger a write while
    // answering. The correct list prevents it, so a review does not store an order nobody
    // arranged.
    const { state } = renderOrdering({ correctAnswer: [10, 20, 30] });
    expect(state.writes).toEqual([]);
    expect(shownRows()).toEqual(['sortable-row-10', 'sortable-row-20', 'sortable-row-30']);
    const row = screen.getByTestId('sortable-row-10');
    expect(within(row).getByText('Assess')).toHaveStyle({ color: Colors.neutralColor21 });
    expect(within(row).queryByText('1')).toBeNull();
  });

  it('renders a question whose options repeat a number without losing a row', () => {
    // Row keys are positions in the option list, so the two options numbered 1 get the keys '0'
    // and '1'. They share a test id, which is why the rows are looked up by text.
    render(
      <SortableAnswer
        questionOptions={[option(1, 'First'), option(1, 'Again'), option(2, 'Last')]}
        answer={[]}
        onChangeAnswer={jest.fn()}
        onChangeCompleteStatus={jest.fn()}
        focusing={false}
        setShouldEnableOuterScroll={jest.fn()}
      />,
    );
    expect(['First', 'Again', 'Last'].map((text) => screen.getByText(text))).toHaveLength(3);
  });
});
