import type { ProgressState } from '#/api/types';

export type ProgressLevelKey =
  'no_rank' | 'beginner' | 'primary' | 'intermediate' | 'advanced' | 'master' | 'master_all';

export const EMPTY_PROGRESS: ProgressState = {
  totalQuestionAnswered: 0,
  totalQuestionAnsweredCorrect: 0,
  totalQuestion: 0,
};

/** Answered over all questions; the server's `totalQuestion` counts the ones not answered yet. */
export function progressRatio({ totalQuestionAnswered, totalQuestion }: ProgressState): number {
  const all = totalQuestionAnswered + totalQuestion;
  return totalQuestionAnswered / (all === 0 ? 1 : all);
}

/** 100 × the ratio, multiplied first so that a whole percentage lands exactly on a level's edge. */
export function progressPercent({ totalQuestionAnswered, totalQuestion }: ProgressState): number {
  const all = totalQuestionAnswered + totalQuestion;
  return (100 * totalQuestionAnswered) / (all === 0 ? 1 : all);
}

/** The level of a progress state; null while there are no questions at all. */
export function progressLevel(state: ProgressState): ProgressLevelKey | null {
  if (state.totalQuestionAnswered + state.totalQuestion === 0) return null;
  const p = progressPercent(state);
  if (p === 0) return 'no_rank';
  if (p < 20) return 'beginner';
  if (p < 45) return 'primary';
  if (p < 65) return 'intermediate';
  if (p < 85) return 'advanced';
  if (p < 100) return 'master';
  return 'master_all';
}

/** Questions still to answer: the server already counts them, so nothing is taken off again. */
export function remainingCount({ totalQuestion }: ProgressState): number {
  return Math.max(0, totalQuestion);
}
