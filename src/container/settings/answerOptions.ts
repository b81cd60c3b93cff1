import type { ParseKeys } from 'i18next';

export type AnswerOption = {
  value: 'show_end' | 'show_as_i_go';
  /** A translation key. */
  label: ParseKeys;
};

/** When quiz answers are shown, in the order Settings lists them. */
export const answerOptions: readonly AnswerOption[] = [
  { value: 'show_end', label: 'common:answerAtEnd' },
  { value: 'show_as_i_go', label: 'common:answerAsIGo' },
];
