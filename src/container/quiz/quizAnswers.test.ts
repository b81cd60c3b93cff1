/*
 * Checks the helpers between the per-question answer state and a submit: building the ordered
 * list, counting complete questions and extracting the answer lists. The counting and extracting
 * cases share one fixture.
 */
import { answerMapOf, buildListQuestion, completedShare, countComplete } from './quizAnswers';

describe('buildListQuestion', () => {
  // Columns are the case name, the quiz's question numbers, the answers by number and the answer
  // lists expected at the same positions.
  it.each([
    ['answered and unanswered in quiz order', [3, 1, 2], { 1: [2], 3: [0.5] }, [[0.5], [2], []]],
    ['an entry without an answer list', [1, 2], { 1: undefined }, [[], []]],
    ['answers of questions outside the quiz', [1], { 1: [4], 9: [1] }, [[4]]],
    ['a sub-question answer with gaps', [7], { 7: [2, null, 1] }, [[2, null, 1]]],
  ])('%s', (_case, questions, answers, expected) => {
    const list = buildListQuestion(questions, answers);
    expect(list).toEqual(
      questions.map((numberOfQuestion, index) => ({ answer: expected[index], numberOfQuestion })),
    );
    // What reaches the server: every question keeps its answer list.
    expect(JSON.parse(JSON.stringify(list))).toEqual(list);
  });
});

describe('answer counts', () => {
  // Question 2 has a list but is not complete, and 4 is complete without a list, so counts must
  // follow the flag alone.
  const myAnswer = { 1: { answer: [1], complete: true }, 2: { answer: [] }, 4: { complete: true } };

  it('counts only complete questions of the quiz', () => {
    expect(countComplete([1, 2, 3], myAnswer)).toBe(1);
    expect(countComplete([1, 4], myAnswer)).toBe(2);
  });

  // Questions 1 and 4 of four give 0.5; the empty quiz must give 0, not the NaN of 0 / 0.
  it.each([
    [[1, 2, 3, 4], 0.5],
    [[1], 1],
    [[], 0],
  ])('the completed share of %p is %p', (questions, share) => {
    expect(completedShare(questions, myAnswer)).toBe(share);
  });

  it('hands on the answer list of every entry, absent where the entry has none', () => {
    expect(answerMapOf(myAnswer)).toEqual({ 1: [1], 2: [], 4: undefined });
  });
});
