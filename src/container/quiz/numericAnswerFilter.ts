import type { AnswerList } from '#/api/types';

// Digits, at most one point or comma, digits; either run may be empty.
const ACCEPTED = /^\d*[.,]?\d*$/;

export type NumericAnswerChange = { text: string; answer: AnswerList };

/**
 * What a newly typed text of the numeric answer field becomes: the field's text (a comma turned into a
 * point) and the answer list (the number it reads as, 0 when it reads as none); `null` when the text is
 * refused and the field keeps its previous text.
 */
export function filterNumericAnswer(typed: string): NumericAnswerChange | null {
  if (!ACCEPTED.test(typed)) return null;
  const text = typed.replace(',', '.');
  const value = Number.parseFloat(text);
  return { text, answer: [Number.isNaN(value) ? 0 : value] };
}

/** The field's text for a stored answer: its elements written one after the other. */
export function numericAnswerText(answer: AnswerList): string {
  return answer.map((element) => (element === null ? '' : String(element))).join('');
}
