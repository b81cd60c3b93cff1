/*
 * Binds the multiple-choice rules of `answerState` to the shared option list: a press turns
 * `myAnswer` into a new list and hands it up, as no answer is kept here.
 */
import { memo } from 'react';

import { isMultipleComplete, isRevealed, multipleOptionMarks, toggleMultipleOption } from './answerState';
import { OptionAnswerList } from './OptionAnswerList';
import { type OptionAnswerProps } from './OptionAnswerProps';
import { useReportComplete } from './useReportComplete';

/** Type "2": options to tick; ticked options stay selected once the answer is revealed. */
function MultipleSelectionAnswerComponent({
  optionsAnswer,
  myAnswer,
  correctAnswer,
  onChangeAnswer,
  onChangeCompleteStatus,
}: OptionAnswerProps) {
  useReportComplete(isMultipleComplete(myAnswer), onChangeCompleteStatus);

  return (
    <OptionAnswerList
      checkbox
      optionsAnswer={optionsAnswer}
      revealed={isRevealed(correctAnswer)}
      marksOf={(n) => multipleOptionMarks(myAnswer, correctAnswer, n)}
      onPressOption={(n) => onChangeAnswer(toggleMultipleOption(myAnswer, n))}
    />
  );
}

/**
 * Rendering is skipped while all props are shallowly equal, which needs callbacks and arrays of
 * stable identity from the parent.
 */
export const MultipleSelectionAnswer = memo(MultipleSelectionAnswerComponent);
