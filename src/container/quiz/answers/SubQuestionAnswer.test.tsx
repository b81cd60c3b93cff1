/*
 * Drives the sub-question widget through its drop-downs and checks the answer list, the complete
 * flag and the marks shown after the reveal. Answering cases run inside the answer-state harness,
 * so each choice feeds back as the next `myAnswer`. Revealed cases use a plain render with fixed
 * answers, since nothing may change there.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import '#/i18n';

import type { AnswerList, SubQuestionEntry } from '#/api/types';
import { Colors } from '#/components/ui';
import { renderWithAnswerState } from '#/test/answerStateHarness';

import { SubQuestionAnswer } from './SubQuestionAnswer';

/**
 * Option numbers run on across the sub-questions: 0 and 1 belong to the first, 2 and 3 to the
 * second. Having 0 among them catches code that takes a falsy number for no choice, and the second
 * entry's two texts check that each part is shown.
 */
const subQuestions: SubQuestionEntry[] = [
  {
    question: [{ questionValue: 'Route for insulin' }],
    optionAnswer: [
      { answerNumber: 0, answerContent: [{ answerType: 'text', answerValue: 'Subcutaneous' }] },
      { answerNumber: 1, answerContent: [{ answerType: 'text', answerValue: 'Oral' }] },
    ],
  },
  {
    question: [{ questionValue: 'Route for heparin' }, { questionValue: 'in hospital' }],
    optionAnswer: [
      { answerNumber: 2, answerContent: [{ answerType: 'text', answerValue: 'Intravenous' }] },
      { answerNumber: 3, answerContent: [{ answerType: 'text', answerValue: 'Topical' }] },
    ],
  },
];

/**
 * Scopes queries to one sub-question, because both drop-downs have the same role and placeholder.
 */
const select = (index: number) => within(screen.getByTestId(`sub-question-${index}`));

/**
 * Presses the trigger and then the named item. Both are looked up inside the same wrapper, so the
 * menu has to be rendered within its own sub-question.
 */
function choose(index: number, label: string) {
  const dropDown = select(index);
  fireEvent.press(dropDown.getByRole('combobox'));
  fireEvent.press(dropDown.getByRole('menuitem', { name: label }));
}

function renderAnswering(initial: AnswerList = []) {
  return renderWithAnswerState(
    ({ answer, onChangeAnswer, onChangeCompleteStatus }) => (
      <SubQuestionAnswer
        subQuestion={subQuestions}
        myAnswer={answer}
        onChangeAnswer={onChangeAnswer}
        onChangeCompleteStatus={onChangeCompleteStatus}
      />
    ),
    initial,
  );
}

describe('SubQuestionAnswer', () => {
  it('shows each sub-question with its drop-down, untouched and not answered', () => {
    const { state } = renderAnswering();
    expect(screen.getByText('Route for insulin')).toBeOnTheScreen();
    expect(screen.getByText('in hospital')).toBeOnTheScreen();
    expect(screen.getAllByText('Select an answer')).toHaveLength(2);
    expect(state.complete).toBe(false);
    expect(state.writes).toEqual([]);
  });

  it('fills one entry per sub-question, re-chooses, and clears the chosen option when chosen again', () => {
    const { state } = renderAnswering();

    choose(1, 'Topical');
    // The first choice already makes a full-length list: index 1 holds 3, and the sub-question not
    // yet answered holds null, which keeps the flag false.
    expect(state.answer).toEqual([null, 3]);
    expect(state.complete).toBe(false);
    expect(select(1).getByText('Topical')).toBeOnTheScreen();

    // option number 0 is a real choice
    choose(0, 'Subcutaneous');
    expect(state.answer).toEqual([0, 3]);
    expect(state.complete).toBe(true);

    choose(1, 'Intravenous');
    expect(state.answer).toEqual([0, 2]);
    expect(state.complete).toBe(true);

    // the list stayed open, so the chosen option can be pressed again
    fireEvent.press(select(1).getByRole('menuitem', { name: 'Intravenous' }));
    // Clearing empties the entry but keeps its slot, so the remaining entry stays tied to its
    // sub-question.
    expect(state.answer).toEqual([0, null]);
    expect(state.complete).toBe(false);
  });

  it('once revealed marks each sub-question and gives the correct option under a wrong one', () => {
    const onChangeAnswer = jest.fn();
    render(
      <SubQuestionAnswer
        subQuestion={subQuestions}
        myAnswer={[0, 3]}
        correctAnswer={[0, 2]}
        onChangeAnswer={onChangeAnswer}
        onChangeCompleteStatus={jest.fn()}
      />,
    );

    // Triggers come in tree order, so the first is the sub-question answered rightly (0 against 0)
    // and the second the one answered wrongly (3 against 2).
    const [right, wrong] = screen.getAllByRole('combobox');
    expect(right).toHaveStyle({ backgroundColor: Colors.mainColor1 });
    expect(right).toBeDisabled();
    expect(select(0).getByLabelText('Correct answer')).toBeOnTheScreen();
    expect(wrong).toHaveStyle({ backgroundColor: Colors.stateColor13 });
    expect(select(1).getByLabelText('Wrong answer')).toBeOnTheScreen();
    expect(screen.getByText('Correct Answer: Intravenous')).toHaveStyle({ color: Colors.stateColor10 });
    // Just one line, as the sub-question answered rightly gets none.
    expect(screen.getAllByText(/^Correct Answer:/)).toHaveLength(1);

    // The trigger is disabled once judged, so the press opens no menu and no choice can reach the
    // callback.
    fireEvent.press(wrong);
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(onChangeAnswer).not.toHaveBeenCalled();
  });

  it('a correct option number that matches no option leaves the line without a name', () => {
    // The second entry is wrong because 3 differs from 9, yet none of its options has the number
    // 9. The line must still render, with an empty name.
    render(
      <SubQuestionAnswer
        subQuestion={subQuestions}
        myAnswer={[0, 3]}
        correctAnswer={[0, 9]}
        onChangeAnswer={jest.fn()}
        onChangeCompleteStatus={jest.fn()}
      />,
    );
    // the default text match trims, so the line holds the title and nothing after the blank
    expect(screen.getByText('Correct Answer:')).toBeOnTheScreen();
  });
});
