/** The four lists of question numbers that the chosen subjects offer. */
export type QuestionPools = {
  questionsSubject: number[];
  answered: number[];
  missed: number[];
  flagged: number[];
};

/** Which pools a custom quiz draws from. */
export type PoolSwitches = {
  newQuestion: boolean;
  answered: boolean;
  missed: boolean;
  flagged: boolean;
};

export const EMPTY_POOLS: QuestionPools = { questionsSubject: [], answered: [], missed: [], flagged: [] };

function distinct(lists: readonly (readonly number[])[]): number[] {
  const seen = new Set<number>();
  const result: number[] = [];
  for (const list of lists) {
    for (const number of list) {
      if (seen.has(number)) continue;
      seen.add(number);
      result.push(number);
    }
  }
  return result;
}

/**
 * The questions the switches leave, first occurrence kept: new ones (never answered), then missed,
 * answered and flagged.
 */
export function customQuizPool(pools: QuestionPools, switches: PoolSwitches): number[] {
  const answered = new Set(pools.answered);
  const lists: number[][] = [];
  if (switches.newQuestion) lists.push(pools.questionsSubject.filter((number) => !answered.has(number)));
  if (switches.missed) lists.push(pools.missed);
  if (switches.answered) lists.push(pools.answered);
  if (switches.flagged) lists.push(pools.flagged);
  return distinct(lists);
}

/** How many distinct questions the four lists hold together. */
export function customQuizTotal(pools: QuestionPools): number {
  return distinct([pools.questionsSubject, pools.answered, pools.missed, pools.flagged]).length;
}

/** The count lowered to the pool's size when a non-empty pool holds fewer; never raised. */
export function boundQuestionCount(count: number, poolSize: number): number {
  return poolSize > 0 && poolSize < count ? poolSize : count;
}
