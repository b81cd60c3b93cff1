import type { AnswerList, AnswerOption, CorrectAnswerList } from '#/api/types';

/** What the single-choice and multiple-choice lists take. */
export type OptionAnswerProps = {
  optionsAnswer: AnswerOption[];
  /** Empty when the question has no answer yet. */
  myAnswer: AnswerList;
  /** Revealed once it holds an element. */
  correctAnswer?: CorrectAnswerList;
  onChangeAnswer: (answer: AnswerList) => void;
  onChangeCompleteStatus: (complete: boolean) => void;
};

/** The browser-test handle of an option's row or tile: its first part by the number alone. */
export function optionTestID(answerNumber: number, partIndex: number): string {
  return partIndex === 0 ? `answer-option-${answerNumber}` : `answer-option-${answerNumber}-${partIndex}`;
}
