import { isRevealed, isSingleComplete, pressSingleOption, singleOptionMarks } from './answerState';
import { OptionAnswerList } from './OptionAnswerList';
import { type OptionAnswerProps } from './OptionAnswerProps';
import { useReportComplete } from './useReportComplete';

/** Type "1": one option to choose; every content part of an option is a row or a picture tile. */
export function OneSelectionAnswer({
  optionsAnswer,
  myAnswer,
  correctAnswer,
  onChangeAnswer,
  onChangeCompleteStatus,
}: OptionAnswerProps) {
  useReportComplete(isSingleComplete(myAnswer), onChangeCompleteStatus);

  return (
    <OptionAnswerList
      optionsAnswer={optionsAnswer}
      revealed={isRevealed(correctAnswer)}
      marksOf={(n) => singleOptionMarks(myAnswer, correctAnswer, n)}
      onPressOption={(n) => onChangeAnswer(pressSingleOption(myAnswer, n))}
    />
  );
}
