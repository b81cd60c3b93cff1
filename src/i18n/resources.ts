/*
 * Gathers the English tables into one object and derives from it the table types and the namespace
 * names.
 */
import auth from './en/auth';
import common from './en/common';
import knowledge from './en/knowledge';
import quiz from './en/quiz';
import quizOption from './en/quizOption';
import settings from './en/settings';
import stats from './en/stats';
import weakestSubject from './en/weakestSubject';

/** The English tables as written, namespaces in their fixed order. */
export const en = {
  quiz,
  common,
  quizOption,
  auth,
  stats,
  knowledge,
  settings,
  weakestSubject,
} as const;

export type EnglishTables = typeof en;

export type Namespace = keyof EnglishTables;

/**
 * `satisfies` rejects a name that has no table, but a table left out of this list still compiles.
 */
export const namespaces = [
  'quiz',
  'common',
  'quizOption',
  'auth',
  'stats',
  'knowledge',
  'settings',
  'weakestSubject',
] as const satisfies readonly Namespace[];
