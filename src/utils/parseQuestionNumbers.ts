/**
 * Question numbers typed by hand, separated by ",": each piece trimmed and read as a number (an
 * empty piece reads as 0), pieces that are not numbers left out, a repeated number kept once at its
 * first place.
 */
export function parseQuestionNumbers(text: string): number[] {
  const numbers: number[] = [];
  for (const piece of text.split(',')) {
    const value = Number(piece.trim());
    if (Number.isFinite(value) && !numbers.includes(value)) numbers.push(value);
  }
  return numbers;
}
