import { useEffect, useState } from 'react';

import { getQuestionFlagStatus } from '#/api/question';

// The request carries every number in its query; longer quizzes go without flag marks.
export const MOST_FLAG_STATUS_QUESTIONS = 2000;

/**
 * The server's flag of each question of the quiz, asked for once when the screen opens. A failure is
 * not reported: the questions then show no flag.
 */
export function useQuestionFlagStatus(questionNumbers: readonly number[]): ReadonlyMap<number, boolean> {
  const [flags, setFlags] = useState<ReadonlyMap<number, boolean>>(() => new Map());

  useEffect(() => {
    if (questionNumbers.length >= MOST_FLAG_STATUS_QUESTIONS) return;
    let mounted = true;
    getQuestionFlagStatus([...questionNumbers]).then(
      ({ data }) => {
        if (!mounted) return;
        const next = new Map<number, boolean>();
        // The first answer for a number counts, as a lookup through the list would find it.
        for (const { numberOfQuestion, flag } of data ?? []) {
          if (!next.has(numberOfQuestion)) next.set(numberOfQuestion, flag === true);
        }
        setFlags(next);
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
    // Once per opening: the list comes with the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return flags;
}
