import { randomBytes, randomUUID } from 'node:crypto';

import type { AnswerList, SubmitQuizMode, UserData } from '../src/api/types';

export const DEFAULT_TARGET_DAILY = 10;

/** The user's latest answer to one question (progress counts it). */
export interface AnswerRecord {
  answer: AnswerList;
  isCorrect: boolean;
  atMs: number;
}

export interface StoredResultEntry {
  numberOfQuestion: number;
  answer: AnswerList;
  isCorrect: boolean;
}

export interface StoredResult {
  id: string;
  name: string;
  mode: SubmitQuizMode;
  submittedAtMs: number;
  timeExecute: number;
  timeQuizzMode?: number;
  entries: StoredResultEntry[];
  totalCorrect: number;
  /** Entries with a chosen value. */
  answeredCount: number;
}

/** A daily target and the first local day it applies to. */
export interface TargetPeriod {
  fromDay: string;
  target: number;
}

export interface UserState {
  token: string;
  userData: UserData;
  /** The last `raw_offSet` the app sent (seconds east of UTC). */
  rawOffset: number;
  /** Oldest first. */
  targets: TargetPeriod[];
  flags: Set<number>;
  answers: Map<number, AnswerRecord>;
  /** In submit order. */
  results: StoredResult[];
  /** Today's daily questions, chosen once per local day. */
  dailySets: Map<string, number[]>;
}

export class UserStore {
  private readonly byToken = new Map<string, UserState>();

  register(): UserState {
    const user: UserState = {
      token: randomBytes(24).toString('hex'),
      userData: { id: randomUUID(), name: '', avatar: '', email: '', targetDaily: DEFAULT_TARGET_DAILY },
      rawOffset: 0,
      targets: [{ fromDay: '0000-01-01', target: DEFAULT_TARGET_DAILY }],
      flags: new Set(),
      answers: new Map(),
      results: [],
      dailySets: new Map(),
    };
    this.byToken.set(user.token, user);
    return user;
  }

  find(token: string): UserState | undefined {
    return this.byToken.get(token);
  }
}

export function targetOn(user: UserState, dayKey: string): number {
  let target = DEFAULT_TARGET_DAILY;
  for (const period of user.targets) if (period.fromDay <= dayKey) target = period.target;
  return target;
}

/** From `fromDay` on the target is `target`; later periods already planned give way to it. */
export function setTargetFrom(user: UserState, fromDay: string, target: number): void {
  user.targets = [...user.targets.filter((period) => period.fromDay < fromDay), { fromDay, target }];
  user.userData = { ...user.userData, targetDaily: target };
}

export function resetProgress(user: UserState): void {
  user.flags.clear();
  user.answers.clear();
  user.results = [];
  user.dailySets.clear();
}
