/*
 * Exercises the choose-one widget through presses on rows and tiles, and then in its revealed
 * state. The answering tests go through the harness, which stores each written answer and renders
 * the widget with it again. Colours and icon labels are the evidence that the marks computed for
 * an option reach both its text row and its picture tile.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { AnswerOption } from '#/api/types';
import { Colors, withOpacity } from '#/components/ui';
import { renderWithAnswerState } from '#/test/answerStateHarness';

import { OneSelectionAnswer } from './OneSelectionAnswer';

/**
 * Option 3 has two parts, so it yields a row `answer-option-3` and a tile `answer-option-3-1`,
 * both acting on number 3.
 */
const options: AnswerOption[] = [
  { answerNumber: 1, answerContent: [{ answerType: 'text', answerValue: 'Aspirin' }] },
  { answerNumber: 2, answerContent: [{ answerType: 'text', answerValue: 'Heparin' }] },
  {
    answerNumber: 3,
    answerContent: [
      { answerType: 'text', answerValue: 'Warfarin' },
      { answerType: 'image', answerValue: 'https://img.test/warfarin.png' },
    ],
  },
];

/**
 * Fill of a row that is neither selected nor judged.
 */
const IDLE = withOpacity(Colors.mainColor3, 0.5);

function renderAnswering() {
  return renderWithAnswerState(({ answer, onChangeAnswer, onChangeCompleteStatus }) => (
    <OneSelectionAnswer
      optionsAnswer={options}
      myAnswer={answer}
      onChangeAnswer={onChangeAnswer}
      onChangeCompleteStatus={onChangeCompleteStatus}
    />
  ));
}

describe('OneSelectionAnswer', () => {
  it('chooses one option, replaces it, and clears it when pressed again', () => {
    const { state } = renderAnswering();
    expect(state.complete).toBe(false);

    fireEvent.press(screen.getByText('Aspirin'));
    expect(state.answer).toEqual([1]);
    expect(state.complete).toBe(true);
    expect(screen.getByTestId('answer-option-1')).toHaveStyle({
      backgroundColor: Colors.white,
      borderColor: Colors.mainColor1,
    });

    // the picture tile acts on the same option as its text row
    fireEvent.press(screen.getByTestId('answer-option-3-1'));
    // Replaced, not appended: [1] becomes [3], and row 1 falls back to the idle fill.
    expect(state.answer).toEqual([3]);
    expect(screen.getByTestId('answer-option-1')).toHaveStyle({ backgroundColor: IDLE });

    // The text row undoes what the tile chose, since both press option 3; an empty answer is
    // incomplete again.
    fireEvent.press(screen.getByText('Warfarin'));
    expect(state.answer).toEqual([]);
    expect(state.complete).toBe(false);
  });

  it('shows a picture part as a tile labelled with its option number', () => {
    renderAnswering();
    const tile = screen.getByTestId('answer-option-3-1');
    // The badge carries the option number 3, not the part index 1.
    expect(within(tile).getByText('3')).toBeOnTheScreen();
    expect(screen.queryByText('https://img.test/warfarin.png')).toBeNull();
  });

  it('once revealed marks right and wrong, drops the selected look and takes no input', () => {
    const onChangeAnswer = jest.fn();
    render(
      <OneSelectionAnswer
        optionsAnswer={options}
        myAnswer={[2]}
        correctAnswer={[3]}
        onChangeAnswer={onChangeAnswer}
        onChangeCompleteStatus={jest.fn()}
      />,
    );

    // Option 2 is still the user's answer here, but the transparent border shows it is no longer
    // drawn as selected.
    const chosen = screen.getByTestId('answer-option-2');
    expect(chosen).toHaveStyle({ backgroundColor: Colors.stateColor13, borderColor: Colors.transparent });
    expect(within(chosen).getByLabelText('Wrong answer')).toBeOnTheScreen();
    const right = screen.getByTestId('answer-option-3');
    expect(right).toHaveStyle({ backgroundColor: Colors.mainColor1 });
    expect(within(right).getByLabelText('Correct answer')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('answer-option-3-1')).getByLabelText('Correct answer'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('answer-option-1')).toHaveStyle({ backgroundColor: IDLE });

    // One untouched and one chosen row: neither may write an answer after the reveal.
    fireEvent.press(screen.getByText('Aspirin'));
    fireEvent.press(chosen);
    expect(onChangeAnswer).not.toHaveBeenCalled();
    expect(chosen).toBeDisabled();
  });
});
