/*
 * Checks how the switches and the four lists combine into one ordered pool without repeats, how
 * the overall total is counted, and how the question count is limited by the pool's size. The
 * functions are pure, so plain arrays go in and exact results, order included, are compared.
 */
import {
  boundQuestionCount,
  customQuizPool,
  customQuizTotal,
  type PoolSwitches,
  type QuestionPools,
} from './customQuizPool';

/**
 * The lists overlap on purpose: 3 is answered and missed, 2 is answered and flagged. Flagged is
 * unsorted, which shows that list order is kept.
 */
const pools: QuestionPools = {
  questionsSubject: [1, 2, 3, 4, 5],
  answered: [2, 3],
  missed: [3],
  flagged: [4, 2],
};

const only = (on: Partial<PoolSwitches>): PoolSwitches => ({
  newQuestion: false,
  answered: false,
  missed: false,
  flagged: false,
  ...on,
});

describe('customQuizPool', () => {
  // With every switch on, new gives 1, 4, 5, missed adds 3, answered adds 2, and flagged adds
  // nothing because 4 and 2 are already in.
  it.each<[string, Partial<PoolSwitches>, number[]]>([
    ['only new questions (the defaults)', { newQuestion: true }, [1, 4, 5]],
    ['new and missed', { newQuestion: true, missed: true }, [1, 4, 5, 3]],
    ['new, missed and flagged', { newQuestion: true, missed: true, flagged: true }, [1, 4, 5, 3, 2]],
    ['only answered', { answered: true }, [2, 3]],
    ['only flagged', { flagged: true }, [4, 2]],
    ['missed before answered', { answered: true, missed: true }, [3, 2]],
    ['every switch', { newQuestion: true, answered: true, missed: true, flagged: true }, [1, 4, 5, 3, 2]],
    ['no switch', {}, []],
  ])('%s', (_case, switches, expected) => {
    expect(customQuizPool(pools, only(switches))).toEqual(expected);
  });

  it('keeps each question once when a server list repeats it', () => {
    const repeated: QuestionPools = {
      questionsSubject: [7, 7, 8],
      answered: [],
      missed: [9, 9],
      flagged: [],
    };
    expect(customQuizPool(repeated, only({ newQuestion: true, missed: true }))).toEqual([7, 8, 9]);
  });
});

describe('customQuizTotal', () => {
  it('counts the distinct questions of all four lists', () => {
    expect(customQuizTotal(pools)).toBe(5);
    expect(customQuizTotal({ questionsSubject: [], answered: [9], missed: [9, 10], flagged: [11] })).toBe(3);
  });
});

describe('boundQuestionCount', () => {
  // An empty pool must not pull the count down to 0.
  it.each([
    ['a smaller pool lowers the count', 15, 8, 8],
    ['a larger pool leaves it', 8, 40, 8],
    ['an equal pool leaves it', 8, 8, 8],
    ['an empty pool leaves it', 15, 0, 15],
  ])('%s', (_case, count, poolSize, expected) => {
    expect(boundQuestionCount(count, poolSize)).toBe(expected);
  });
});
