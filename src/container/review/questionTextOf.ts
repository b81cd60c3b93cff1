import type { StemPart } from '#/api/types';

/** The text parts of a question stem, joined in order with nothing between them; pictures and sounds are left out. */
export function questionTextOf(question: readonly StemPart[]): string {
  return question
    .filter((part) => part.questionType === 'text')
    .map((part) => part.questionValue)
    .join('');
}
