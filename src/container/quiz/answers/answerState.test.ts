/*
 * Pins down the pure answer rules behind the question types: how a press or move changes the
 * answer list, when the list counts as complete, and how options are marked once the correct
 * answer is known. Most cases are table rows of input and expected result, run through one shared
 * body per table. Choice tests replay a series of presses, each step receiving the list the
 * previous one returned, so they also cover how steps build on each other.
 */
import type { AnswerList, AnswerOption, CorrectAnswerList, SubQuestionEntry } from '#/api/types';
import { filterNumericAnswer } from '#/container/quiz/numericAnswerFilter';

import {
  chooseSubQuestionOption,
  isMultipleComplete,
  isNumericComplete,
  isSingleComplete,
  isSubQuestionComplete,
  moveInOrder,
  multipleOptionMarks,
  numericMarks,
  orderAnswer,
  orderRowMarks,
  pressSingleOption,
  shouldWriteShownOrder,
  shownOrder,
  singleOptionMarks,
  subQuestionMarks,
  toggleMultipleOption,
} from './answerState';

/**
 * The default text contains the number, so options stay distinct where a test has no interest in
 * their wording.
 */
const option = (answerNumber: number, text = `Option ${answerNumber}`): AnswerOption => ({
  answerNumber,
  answerContent: [{ answerType: 'text', answerValue: text }],
});

// Replays presses from an untouched answer.
const replay = <T>(step: (answer: AnswerList, input: T) => AnswerList, inputs: readonly T[]) =>
  inputs.reduce<AnswerList>((answer, input) => step(answer, input), []);

describe('single choice ("1")', () => {
  it.each<[string, number[], AnswerList, boolean]>([
    ['press', [2], [2], true],
    ['press again clears', [2, 2], [], false],
    ['press another replaces', [2, 3], [3], true],
    ['press, clear, press', [2, 2, 4], [4], true],
  ])('%s', (_, presses, answer, complete) => {
    // Pressing 2, 2, 4 goes [], [2], [], [4]: a repeated press clears, and a different one
    // replaces instead of adding.
    const result = replay(pressSingleOption, presses);
    expect(result).toEqual(answer);
    expect(isSingleComplete(result)).toBe(complete);
  });

  // Selection and judgement exclude each other here: once a correct list is present, `selected`
  // turns false even for the chosen option. An empty correct list means the answer is still open.
  it.each<[string, AnswerList, CorrectAnswerList, number, ReturnType<typeof singleOptionMarks>]>([
    ['answering: chosen is selected', [2], [], 2, { selected: true, correct: false, incorrect: false }],
    ['revealed: chosen wrong', [2], [3], 2, { selected: false, correct: false, incorrect: true }],
    ['revealed: correct not chosen', [2], [3], 3, { selected: false, correct: true, incorrect: false }],
    ['revealed: chosen right', [3], [3], 3, { selected: false, correct: true, incorrect: false }],
    ['revealed: other option', [2], [3], 4, { selected: false, correct: false, incorrect: false }],
    [
      'correct list sent as text',
      [3],
      ['3' as unknown as number],
      3,
      { selected: false, correct: true, incorrect: false },
    ],
  ])('marks: %s', (_, answer, correct, n, marks) => {
    expect(singleOptionMarks(answer, correct, n)).toEqual(marks);
  });
});

describe('multiple choice ("2")', () => {
  it.each<[string, number[], AnswerList, boolean]>([
    ['one tick is not enough', [3], [3], false],
    ['two ticks in ticking order', [3, 1], [3, 1], true],
    ['untick keeps the others in order', [3, 1, 4, 1], [3, 4], true],
    ['untick down to one', [3, 1, 3], [1], false],
    ['untick everything', [3, 3], [], false],
  ])('%s', (_, presses, answer, complete) => {
    // Ticks are appended and an untick removes only its own number: 3, 1, 4, 1 goes [3], [3, 1],
    // [3, 1, 4], [3, 4]. At least two ticks are needed to be complete.
    const result = replay(toggleMultipleOption, presses);
    expect(result).toEqual(answer);
    expect(isMultipleComplete(result)).toBe(complete);
  });

  // Unlike single choice, a ticked option keeps `selected` after the reveal, so it can be selected
  // and judged together. An option that should have been ticked is marked correct, not incorrect.
  it.each<[string, AnswerList, CorrectAnswerList, number, ReturnType<typeof multipleOptionMarks>]>([
    ['ticked right stays selected', [1, 2], [1, 3], 1, { selected: true, correct: true, incorrect: false }],
    ['ticked wrong', [1, 2], [1, 3], 2, { selected: true, correct: false, incorrect: true }],
    ['missed correct', [1, 2], [1, 3], 3, { selected: false, correct: true, incorrect: false }],
    ['neither ticked nor correct', [1, 2], [1, 3], 4, { selected: false, correct: false, incorrect: false }],
  ])('marks: %s', (_, answer, correct, n, marks) => {
    expect(multipleOptionMarks(answer, correct, n)).toEqual(marks);
  });
});

describe('sub-questions ("3")', () => {
  const sub = (...numbers: number[]): SubQuestionEntry => ({
    question: [{ questionValue: 'Pick one' }],
    optionAnswer: numbers.map((n) => option(n)),
  });
  // The third sub-question offers number 0, so a check for truthiness would wrongly see it as
  // unanswered.
  const subQuestions = [sub(1, 2), sub(3, 4), sub(0, 5)];
  // Fixes the list length and takes each choice as an [index, option number] pair, the shape
  // `replay` can feed in.
  const choose = (answer: AnswerList, [index, n]: readonly [number, number]) =>
    chooseSubQuestionOption(answer, subQuestions.length, index, n);

  it.each<[string, (readonly [number, number])[], AnswerList, boolean]>([
    ['untouched is not complete', [], [], false],
    ['first choice makes one entry per sub-question', [[1, 4]], [null, 4, null], false],
    [
      'choosing in each',
      [
        [0, 2],
        [1, 3],
        [2, 5],
      ],
      [2, 3, 5],
      true,
    ],
    [
      're-choosing another option',
      [
        [0, 2],
        [0, 1],
      ],
      [1, null, null],
      false,
    ],
    [
      'choosing the chosen option again empties the entry',
      [
        [0, 2],
        [1, 3],
        [2, 5],
        [1, 3],
      ],
      [2, null, 5],
      false,
    ],
    [
      'option number 0 counts as chosen',
      [
        [0, 1],
        [1, 4],
        [2, 0],
      ],
      [1, 4, 0],
      true,
    ],
  ])('%s', (_, choices, answer, complete) => {
    // For the choice that is repeated, the list goes [2, null, null], [2, 3, null], [2, 3, 5] and
    // then [2, null, 5]. The slot is emptied, not removed, so later entries keep their index.
    const result = replay(choose, choices);
    expect(result).toEqual(answer);
    expect(isSubQuestionComplete(result, subQuestions)).toBe(complete);
  });

  // Completeness looks at the options too: 9 is not offered by the second sub-question, and a list
  // of two entries leaves the third without one.
  it.each<[string, AnswerList, boolean]>([
    ['a number that is none of the options', [1, 9, 5], false],
    ['a list shorter than the sub-questions', [1, 4], false],
  ])('not complete: %s', (_, answer, complete) => {
    expect(isSubQuestionComplete(answer, subQuestions)).toBe(complete);
  });

  // With no sub-questions, a check that each one is answered would hold trivially, so this case
  // must be refused explicitly.
  it('a question without sub-questions never counts as answered', () => {
    expect(isSubQuestionComplete([], [])).toBe(false);
  });

  it('judges each sub-question by position; an empty entry is wrong', () => {
    const answer: AnswerList = [1, null, 5];
    const correct: CorrectAnswerList = [1, 4, 0];
    // Index 0 matches (1 and 1), index 1 is empty where 4 is expected, and index 2 has 5 where 0
    // is expected. The empty entry counts as wrong, not as unjudged.
    expect([0, 1, 2].map((i) => subQuestionMarks(answer, correct, i))).toEqual([
      { correct: true, incorrect: false },
      { correct: false, incorrect: true },
      { correct: false, incorrect: true },
    ]);
    // With an empty correct list nothing is judged, although index 0 holds a choice.
    expect(subQuestionMarks(answer, [], 0)).toEqual({ correct: false, incorrect: false });
  });
});

describe('ordering ("4")', () => {
  const options = [option(10), option(20), option(30)];

  // Results are positions in the option list, not option numbers: [30, 10, 20] gives [2, 0, 1]. A
  // recorded order is used only if it accounts for every option exactly once; otherwise all
  // options appear in their given order.
  it.each<[string, AnswerList, number[]]>([
    ['untouched: the given order', [], [0, 1, 2]],
    ['an arrangement', [30, 10, 20], [2, 0, 1]],
    ['too short: the given order', [30, 10], [0, 1, 2]],
    ['a stranger number: the given order', [30, 10, 99], [0, 1, 2]],
    ['a repeated number: the given order', [30, 30, 10], [0, 1, 2]],
    ['numbers sent as text', ['30', '10', '20'] as unknown as AnswerList, [2, 0, 1]],
  ])('shown order: %s', (_, answer, positions) => {
    expect(shownOrder(options, answer)).toEqual(positions);
  });

  it('an option list with a repeated number still shows every row once', () => {
    // Position identifies a row even when its number does not. The two 1s in the answer take
    // positions 0 and 1 in turn, so neither row is shown twice or dropped.
    const repeated = [option(1), option(1), option(2)];
    expect(shownOrder(repeated, [2, 1, 1])).toEqual([2, 0, 1]);
  });

  // A move takes the row out and puts it back at the target, which is not a swap: 0 to 2 turns [0,
  // 1, 2] into [1, 2, 0], hence [20, 30, 10], where a swap would give [30, 20, 10]. A target
  // outside the list leaves the order alone.
  it.each<[string, number, number, AnswerList]>([
    ['move down', 0, 1, [20, 10, 30]],
    ['move up', 2, 1, [10, 30, 20]],
    ['top to bottom', 0, 2, [20, 30, 10]],
    ['off the end changes nothing', 2, 3, [10, 20, 30]],
    ['above the top changes nothing', 0, -1, [10, 20, 30]],
  ])('%s', (_, from, to, answer) => {
    expect(orderAnswer(options, moveInOrder([0, 1, 2], from, to))).toEqual(answer);
  });

  // Both conditions matter: the recorded order must be empty and no correct list may be present.
  // Otherwise an arranged order would be overwritten, or a review would record an order that was
  // never given.
  it.each<[string, AnswerList, CorrectAnswerList | undefined, boolean]>([
    ['untouched while answering', [], undefined, true],
    ['already arranged', [20, 10, 30], undefined, false],
    ['empty recorded order in a review', [], [10, 20, 30], false],
  ])('writes the shown order: %s', (_, answer, correct, writes) => {
    expect(shouldWriteShownOrder(answer, correct)).toBe(writes);
  });

  // `correctIndex` counts from 1 and is the option's place in the correct list, so for [20, 10,
  // 30] against [10, 20, 30] the first row gets 2. Rows judged right carry it as well.
  it.each<[string, AnswerList, CorrectAnswerList, ReturnType<typeof orderRowMarks>[]]>([
    [
      'judged by position, each with its correct position',
      [20, 10, 30],
      [10, 20, 30],
      [
        { correct: false, incorrect: true, correctIndex: 2 },
        { correct: false, incorrect: true, correctIndex: 1 },
        { correct: true, incorrect: false, correctIndex: 3 },
      ],
    ],
    [
      'a row missing from the correct list has no position',
      [10, 20, 30],
      [10, 20],
      [
        { correct: true, incorrect: false, correctIndex: 1 },
        { correct: true, incorrect: false, correctIndex: 2 },
        { correct: false, incorrect: true, correctIndex: undefined },
      ],
    ],
    [
      'an empty recorded order is not judged',
      [],
      [10, 20, 30],
      [
        { correct: false, incorrect: false },
        { correct: false, incorrect: false },
        { correct: false, incorrect: false },
      ],
    ],
  ])('marks: %s', (_, answer, correct, marks) => {
    // Follows the widget's own path: positions come from `shownOrder`, and each row is then marked
    // by its visible index and the number of the option found there.
    const rows = shownOrder(options, answer).map((position, k) =>
      orderRowMarks(options, answer, correct, k, options[position].answerNumber),
    );
    // `toEqual` treats a missing property and one set to undefined as equal, so rows without a
    // position may come in either form.
    expect(rows).toEqual(marks);
  });
});

describe('numeric ("5")', () => {
  // Completeness is judged from the text, not from the number. Both '' and '.' give [0], but only
  // the empty text counts as unanswered.
  it.each<[string, string, string, AnswerList, boolean]>([
    ['a decimal comma reads as a point', '12,5', '12.5', [12.5], true],
    ['a whole number', '13', '13', [13], true],
    ['empty text gives 0 and is not answered', '', '', [0], false],
    ['a lone comma gives 0 but is answered', ',', '.', [0], true],
  ])('%s', (_, typed, text, answer, complete) => {
    // The filter takes the raw text and returns the cleaned text together with the answer list, so
    // '12,5' becomes '12.5' and [12.5].
    const change = filterNumericAnswer(typed);
    expect(change).toEqual({ text, answer });
    expect(isNumericComplete(change?.text ?? '')).toBe(complete);
  });

  // The correct list holds alternatives, and matching one of them is enough: 13 is right against
  // [12.5, 13]. An empty answer matches an accepted 0, but is left unjudged, not marked wrong,
  // when 0 is not accepted.
  it.each<[string, AnswerList, CorrectAnswerList, ReturnType<typeof numericMarks>]>([
    ['accepted number', [13], [12.5, 13], { correct: true, incorrect: false }],
    [
      'accepted number sent as text',
      [12.5],
      ['12.5' as unknown as number],
      { correct: true, incorrect: false },
    ],
    ['other number', [14], [12.5, 13], { correct: false, incorrect: true }],
    ['empty answer is neither', [], [12.5, 13], { correct: false, incorrect: false }],
    ['empty answer when 0 is accepted', [], [0], { correct: true, incorrect: false }],
    ['not revealed', [14], [], { correct: false, incorrect: false }],
  ])('marks: %s', (_, answer, correct, marks) => {
    expect(numericMarks(answer, correct)).toEqual(marks);
  });
});
