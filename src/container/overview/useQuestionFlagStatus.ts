import { useMemo } from 'react';

import { useQuestionFlagStatusQuery } from '#/queries/question';

// The request carries every number in its query; longer quizzes go without flag marks.
export const MOST_FLAG_STATUS_QUESTIONS = 2000;

const NO_FLAGS: ReadonlyMap<number, boolean> = new Map();

/**
 * The server's flag of each question of the quiz, asked for once when the screen opens. A failure is
 * not reported: the questions then show no flag.
 */
export function useQuestionFlagStatus(questionNumbers: readonly number[]): ReadonlyMap<number, boolean> {
  const { data } = useQuestionFlagStatusQuery(
    questionNumbers,
    questionNumbers.length < MOST_FLAG_STATUS_QUESTIONS,
  );
  return useMemo(() => {
    if (!data) return NO_FLAGS;
    const flags = new Map<number, boolean>();
    // The first answer for a number counts, as a lookup through the list would find it.
    for (const { numberOfQuestion, flag } of data) {
      if (!flags.has(numberOfQuestion)) flags.set(numberOfQuestion, flag === true);
    }
    return flags;
  }, [data]);
}
