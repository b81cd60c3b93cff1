/*
 * Checks the numeric answer field in its two states. While answering, it is rendered inside the
 * question page, which holds the typed text and filters it; once revealed, it is rendered alone
 * with a recorded answer and the accepted numbers. The tests follow both the stored value and the
 * completion status, since a cleared field stores a number without counting as answered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '#/i18n';

import type { AnswerList, CorrectAnswerList, QuestionDetail } from '#/api/types';
import { Colors } from '#/components/ui';
import { QuizQuestionItem } from '#/container/quiz/QuizQuestionItem';

import { AnswerInput } from './AnswerInput';

const question: QuestionDetail = {
  id: 'q5',
  numberOfQuestion: 5,
  typeQuestion: '5',
  question: [{ questionType: 'text', questionValue: 'Dose?' }],
  optionAnswer: [],
  subQuestions: [],
  answerUnit: 'mg',
  explanation: [],
  flag: false,
};

/**
 * The `value` given here must never appear: a revealed field takes its text from `myAnswer`, and
 * this odd string would expose a mix-up.
 */
function renderRevealed(myAnswer: AnswerList, correctAnswer: CorrectAnswerList) {
  render(
    <AnswerInput
      unit="mg"
      value="typed but not shown"
      myAnswer={myAnswer}
      correctAnswer={correctAnswer}
      onChangeCompleteStatus={jest.fn()}
    />,
  );
  return screen.getByTestId('answer-input');
}

describe('AnswerInput', () => {
  it('writes the typed number through the question view and counts only a non-empty text', () => {
    const onChangeAnswer = jest.fn();
    const setComplete = jest.fn();
    render(
      <QuizQuestionItem
        question={question}
        myAnswer={[]}
        onChangeAnswer={onChangeAnswer}
        focusing
        setCompleteStatusForQuestion={setComplete}
      />,
    );
    const field = screen.getByTestId('answer-input');
    expect(screen.getByPlaceholderText('Fill the answer')).toBe(field);
    expect(screen.getByText('mg')).toBeOnTheScreen();
    // The status is reported on mount, before anything has been typed.
    expect(setComplete).toHaveBeenLastCalledWith(false);

    fireEvent.changeText(field, '12,5');
    expect(field).toHaveDisplayValue('12.5');
    expect(onChangeAnswer).toHaveBeenLastCalledWith([12.5]);
    expect(setComplete).toHaveBeenLastCalledWith(true);

    // The stored list [0] alone looks like an answer of zero, so the separate status has to say
    // that the question is open.
    fireEvent.changeText(field, '');
    expect(onChangeAnswer).toHaveBeenLastCalledWith([0]);
    expect(setComplete).toHaveBeenLastCalledWith(false);
  });

  it('a cleared field built again starts empty and still does not count as answered', () => {
    const setComplete = jest.fn();
    render(
      <QuizQuestionItem
        question={question}
        myAnswer={[0]}
        complete={false}
        onChangeAnswer={jest.fn()}
        focusing
        setCompleteStatusForQuestion={setComplete}
      />,
    );
    expect(screen.getByTestId('answer-input')).toHaveDisplayValue('');
    // Comparing the whole call list proves that true was not reported even briefly while the
    // stored [0] was being read.
    expect(setComplete.mock.calls).toEqual([[false]]);
  });

  it('once revealed shows the recorded answer, judged, and the accepted numbers with the unit', () => {
    // 14 is not among the accepted numbers, so the field is marked wrong and the accepted ones are
    // listed, joined by a comma.
    const field = renderRevealed([14], [12.5, 13]);
    expect(field).toHaveDisplayValue('14');
    expect(field.props.editable).toBe(false);
    expect(field).toHaveStyle({ color: Colors.white });
    expect(screen.getByLabelText('Wrong answer')).toBeOnTheScreen();
    expect(screen.getByText('Correct Answer: 12.5,13 mg')).toHaveStyle({ color: Colors.stateColor10 });
  });

  // The first row accepts the text "12.5" for the number 12.5. The other two differ only in the
  // accepted list: an empty answer gets no mark against 12.5 and 13, but counts as correct when 0
  // is accepted.
  it.each<[string, AnswerList, CorrectAnswerList, 'Correct answer' | 'Wrong answer' | null]>([
    ['an accepted number sent as text', [12.5], ['12.5' as unknown as number], 'Correct answer'],
    ['an empty answer', [], [12.5, 13], null],
    ['an empty answer when 0 is accepted', [], [0], 'Correct answer'],
  ])('judges %s', (_, myAnswer, correctAnswer, mark) => {
    const field = renderRevealed(myAnswer, correctAnswer);
    // The pattern matches either mark's label, and a missing mark becomes null, so one comparison
    // covers all rows.
    expect(screen.queryByLabelText(/answer$/)?.props.accessibilityLabel ?? null).toBe(mark);
    // None of these rows is judged wrong, so the accepted numbers must not be listed.
    expect(screen.queryByText(/^Correct Answer:/)).toBeNull();
    expect(field).toHaveStyle({ color: mark ? Colors.white : Colors.neutralColor21 });
  });
});
