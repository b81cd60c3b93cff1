export type SubjectRowCountsInput = {
  done: number;
  total: number;
  /** The most questions the pop-up may offer; absent: `total` − `done`. */
  maxQuestion?: number;
};

export type SubjectRowCounts = {
  /** How many questions the row's pop-up may offer. */
  remaining: number;
  /** A press opens the subject's result instead of the pop-up. */
  opensResult: boolean;
  /** The ring's fraction; 0 for a subject without questions. */
  fraction: number;
};

/**
 * What a subject row offers. A row with nothing left to ask (counts the server reports out of step,
 * such as more done than total) opens the result like a finished one: its pop-up could offer no count.
 */
export function subjectRowCounts({ done, total, maxQuestion }: SubjectRowCountsInput): SubjectRowCounts {
  const remaining = maxQuestion ?? total - done;
  return {
    remaining,
    opensResult: done === total || remaining < 1,
    fraction: total > 0 ? done / total : 0,
  };
}
