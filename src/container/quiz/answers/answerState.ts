import type { AnswerList, AnswerOption, CorrectAnswerList, SubQuestionEntry } from '#/api/types';

// What each answer widget writes and when its question counts as answered, as plain functions of the
// lists, so the widgets only draw and forward.

/** A list element as a number; the server may send numbers as text ("12.5"). */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

export function sameNumber(a: unknown, b: unknown): boolean {
  const left = toNumber(a);
  return left !== undefined && left === toNumber(b);
}

export function includesNumber(list: readonly unknown[] | undefined, value: unknown): boolean {
  return (list ?? []).some((element) => sameNumber(element, value));
}

/** The answer is revealed once a non-empty correct-answer list is given. */
export function isRevealed(correctAnswer: CorrectAnswerList | undefined): correctAnswer is CorrectAnswerList {
  return correctAnswer !== undefined && correctAnswer.length > 0;
}

export type Judgement = { correct: boolean; incorrect: boolean };

export const UNJUDGED: Judgement = { correct: false, incorrect: false };

// ---- "1" single choice

/** Pressing option n: the chosen option again clears the answer. */
export function pressSingleOption(answer: AnswerList, n: number): AnswerList {
  return includesNumber(answer, n) ? [] : [n];
}

export function isSingleComplete(answer: AnswerList): boolean {
  return answer.length > 0;
}

/** Marks of one single-choice option; once revealed nothing keeps the selected look. */
export function singleOptionMarks(
  answer: AnswerList,
  correctAnswer: CorrectAnswerList | undefined,
  n: number,
): Judgement & { selected: boolean } {
  const chosen = includesNumber(answer, n);
  if (!isRevealed(correctAnswer)) return { selected: chosen, ...UNJUDGED };
  const correct = includesNumber(correctAnswer, n);
  return { selected: false, correct, incorrect: chosen && !correct };
}

// ---- "2" multiple choice

/** Pressing option n: unticks it, or ticks it at the end so the list keeps the ticking order. */
export function toggleMultipleOption(answer: AnswerList, n: number): AnswerList {
  return includesNumber(answer, n) ? answer.filter((element) => !sameNumber(element, n)) : [...answer, n];
}

export function isMultipleComplete(answer: AnswerList): boolean {
  return answer.length >= 2;
}

/** Marks of one multiple-choice option; a ticked option stays selected once revealed. */
export function multipleOptionMarks(
  answer: AnswerList,
  correctAnswer: CorrectAnswerList | undefined,
  n: number,
): Judgement & { selected: boolean } {
  const ticked = includesNumber(answer, n);
  if (!isRevealed(correctAnswer)) return { selected: ticked, ...UNJUDGED };
  const correct = includesNumber(correctAnswer, n);
  return { selected: ticked, correct, incorrect: ticked && !correct };
}

// ---- "3" sub-questions

/**
 * Choosing option n in sub-question `index`: one entry per sub-question, the others unchanged, and the
 * chosen option again empties the entry.
 */
export function chooseSubQuestionOption(
  answer: AnswerList,
  subQuestionCount: number,
  index: number,
  n: number,
): AnswerList {
  const next = Array.from({ length: subQuestionCount }, (_, j) => answer[j] ?? null);
  if (index >= 0 && index < subQuestionCount) next[index] = sameNumber(answer[index], n) ? null : n;
  return next;
}

/** The option of a sub-question whose number an entry holds. */
export function findOption(options: readonly AnswerOption[], n: unknown): AnswerOption | undefined {
  return options.find((option) => sameNumber(option.answerNumber, n));
}

/** An option as the drop-downs and the ordering list show it: its first content part, as text. */
export function optionLabel(option: AnswerOption | undefined): string {
  return option?.answerContent[0]?.answerValue ?? '';
}

/** Chosen means the entry is one of the sub-question's option numbers, 0 included. */
export function isSubQuestionChosen(
  entry: number | null | undefined,
  subQuestion: SubQuestionEntry,
): boolean {
  return findOption(subQuestion.optionAnswer, entry) !== undefined;
}

/** Every sub-question has a chosen option; an untouched (empty) answer has none. */
export function isSubQuestionComplete(
  answer: AnswerList,
  subQuestions: readonly SubQuestionEntry[],
): boolean {
  return (
    subQuestions.length > 0 &&
    subQuestions.every((subQuestion, i) => isSubQuestionChosen(answer[i], subQuestion))
  );
}

export function subQuestionMarks(
  answer: AnswerList,
  correctAnswer: CorrectAnswerList | undefined,
  index: number,
): Judgement {
  if (!isRevealed(correctAnswer)) return UNJUDGED;
  const correct = sameNumber(correctAnswer[index], answer[index]);
  return { correct, incorrect: !correct };
}

// ---- "4" ordering

/**
 * The positions in `options` of the options of `answer`, in its order, when `answer` holds every
 * option's number exactly once; otherwise none.
 */
export function arrangementOf(options: readonly AnswerOption[], answer: AnswerList): number[] | undefined {
  if (answer.length !== options.length) return undefined;
  const used = new Set<number>();
  const positions: number[] = [];
  for (const n of answer) {
    const position = options.findIndex((option, i) => !used.has(i) && sameNumber(option.answerNumber, n));
    if (position < 0) return undefined;
    used.add(position);
    positions.push(position);
  }
  return positions;
}

/** Positions in `options`, top to bottom: the answer's arrangement, else the given order. */
export function shownOrder(options: readonly AnswerOption[], answer: AnswerList): number[] {
  return arrangementOf(options, answer) ?? options.map((_, i) => i);
}

/** The answer list of an arrangement of option positions. */
export function orderAnswer(options: readonly AnswerOption[], order: readonly number[]): AnswerList {
  return order.map((position) => options[position].answerNumber);
}

/** The order with the element at `from` moved to `to`; out-of-range positions change nothing. */
export function moveInOrder<T>(order: readonly T[], from: number, to: number): T[] {
  if (from === to || from < 0 || to < 0 || from >= order.length || to >= order.length) return [...order];
  const next = [...order];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/**
 * Whether the current page writes its shown order: only an untouched answer while answering. A revealed
 * answer is a record (a review's empty recorded order included) and is never replaced.
 */
export function shouldWriteShownOrder(
  answer: AnswerList,
  correctAnswer: CorrectAnswerList | undefined,
): boolean {
  return answer.length === 0 && !isRevealed(correctAnswer);
}

export type OrderRowMarks = Judgement & { correctIndex?: number };

/**
 * Marks of the row at position k: judged only when revealed and the answer is a real arrangement of the
 * options (an empty or foreign recorded order shows unjudged rows).
 */
export function orderRowMarks(
  options: readonly AnswerOption[],
  answer: AnswerList,
  correctAnswer: CorrectAnswerList | undefined,
  k: number,
  n: number,
): OrderRowMarks {
  if (!isRevealed(correctAnswer) || arrangementOf(options, answer) === undefined) return UNJUDGED;
  const correct = sameNumber(correctAnswer[k], n);
  const inList = correctAnswer.findIndex((element) => sameNumber(element, n));
  return { correct, incorrect: !correct, correctIndex: inList < 0 ? undefined : inList + 1 };
}

// ---- "5" numeric

/** The answer list written as the field shows it: its elements one after the other. */
export function joinedAnswerText(answer: AnswerList): string {
  return answer.map((element) => (element === null ? '' : String(element))).join('');
}

export function isNumericComplete(text: string): boolean {
  return text !== '';
}

/** A revealed numeric answer: read as a number (empty as 0) and looked up among the accepted numbers. */
export function numericMarks(answer: AnswerList, correctAnswer: CorrectAnswerList | undefined): Judgement {
  if (!isRevealed(correctAnswer)) return UNJUDGED;
  const text = joinedAnswerText(answer);
  const value = text === '' ? 0 : Number(text);
  const correct = includesNumber(correctAnswer, value);
  return { correct, incorrect: text !== '' && !correct };
}
