/*
 * Checks the tick-many widget first while answering, then after the reveal. The first two tests
 * run it through the harness, whose `state` shows what the callbacks wrote and which feeds the new
 * answer back in, so successive presses build on each other. The last one renders it with fixed
 * props and a mock, since there only the absence of a write matters.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { AnswerOption } from '#/api/types';
import { Colors, withOpacity } from '#/components/ui';
import { renderWithAnswerState } from '#/test/answerStateHarness';

import { MultipleSelectionAnswer } from './MultipleSelectionAnswer';

/**
 * A text-only option; with a single part its row carries the bare handle `answer-option-N`.
 */
const text = (answerNumber: number, answerValue: string): AnswerOption => ({
  answerNumber,
  answerContent: [{ answerType: 'text', answerValue }],
});

/**
 * Number 5 stands before 4, so an option's number is not its place in the array; answers hold
 * numbers.
 */
const options: AnswerOption[] = [
  text(1, 'Fever'),
  text(2, 'Rash'),
  text(3, 'Cough'),
  text(5, 'Nausea'),
  { answerNumber: 4, answerContent: [{ answerType: 'image', answerValue: 'https://img.test/rash.png' }] },
];

describe('MultipleSelectionAnswer', () => {
  it('keeps ticks in ticking order and counts as answered from two ticks', () => {
    const { state } = renderWithAnswerState(({ answer, onChangeAnswer, onChangeCompleteStatus }) => (
      <MultipleSelectionAnswer
        optionsAnswer={options}
        myAnswer={answer}
        onChangeAnswer={onChangeAnswer}
        onChangeCompleteStatus={onChangeCompleteStatus}
      />
    ));
    expect(state.complete).toBe(false);

    // One tick is recorded but does not yet complete the question.
    fireEvent.press(screen.getByText('Cough'));
    expect(state.answer).toEqual([3]);
    expect(state.complete).toBe(false);

    fireEvent.press(screen.getByText('Fever'));
    fireEvent.press(screen.getByText('Rash'));
    expect(state.answer).toEqual([3, 1, 2]);
    expect(state.complete).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'Fever' })).toBeChecked();

    // Unticking takes out just that number and leaves the rest in order: [3, 1, 2] becomes [3, 2].
    fireEvent.press(screen.getByText('Fever'));
    expect(state.answer).toEqual([3, 2]);
    fireEvent.press(screen.getByText('Cough'));
    expect(state.answer).toEqual([2]);
    expect(state.complete).toBe(false);
  });

  it('shows a picture option as a picture and ticks it by its tile', () => {
    const { state } = renderWithAnswerState(({ answer, onChangeAnswer, onChangeCompleteStatus }) => (
      <MultipleSelectionAnswer
        optionsAnswer={options}
        myAnswer={answer}
        onChangeAnswer={onChangeAnswer}
        onChangeCompleteStatus={onChangeCompleteStatus}
      />
    ));
    // An address on screen would mean the picture part was drawn as a text row.
    expect(screen.queryByText('https://img.test/rash.png')).toBeNull();
    const tile = screen.getByTestId('answer-option-4');
    expect(tile.findByType(Image).props.source).toEqual({ uri: 'https://img.test/rash.png' });

    fireEvent.press(tile);
    expect(state.answer).toEqual([4]);
    expect(tile).toHaveStyle({ borderColor: Colors.mainColor1 });
  });

  it('once revealed keeps ticked rows selected, marks them and takes no input', () => {
    const onChangeAnswer = jest.fn();
    render(
      <MultipleSelectionAnswer
        optionsAnswer={options}
        myAnswer={[1, 2]}
        correctAnswer={[1, 3]}
        onChangeAnswer={onChangeAnswer}
        onChangeCompleteStatus={jest.fn()}
      />,
    );

    const row = (n: number) => screen.getByTestId(`answer-option-${n}`);
    expect(row(1)).toHaveStyle({ backgroundColor: Colors.mainColor1 });
    expect(row(1)).toBeChecked();
    expect(row(2)).toHaveStyle({ backgroundColor: Colors.stateColor13 });
    expect(within(row(2)).getByLabelText('Wrong answer')).toBeOnTheScreen();
    // Option 3 is correct but was not ticked: it gets the correct fill, yet its checked state
    // still follows the user's own answer.
    expect(row(3)).toHaveStyle({ backgroundColor: Colors.mainColor1 });
    expect(row(3)).not.toBeChecked();
    // neither ticked nor correct: idle fill, unticked box, no mark
    expect(row(5)).toHaveStyle({
      backgroundColor: withOpacity(Colors.mainColor3, 0.5),
      borderColor: Colors.transparent,
    });
    expect(row(5)).not.toBeChecked();
    // The pattern covers both icon labels, "Correct answer" and "Wrong answer".
    expect(within(row(5)).queryByLabelText(/answer$/)).toBeNull();

    // Presses an unticked row by its text and by its handle, then a ticked one; each press must be
    // ignored.
    fireEvent.press(screen.getByText('Cough'));
    fireEvent.press(row(3));
    fireEvent.press(row(2));
    expect(onChangeAnswer).not.toHaveBeenCalled();
  });
});
