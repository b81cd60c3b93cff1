import type { AnalyticsEventName } from '#/constants/AnalyticsEvent';
import { AnalyticsEvent } from '#/constants/AnalyticsEvent';

const submitEvents: Readonly<Record<string, AnalyticsEventName>> = {
  daily: AnalyticsEvent.clickSubmitDailyQuiz,
  subject: AnalyticsEvent.clickSubmitQuizBySubject,
  quick: AnalyticsEvent.clickSubmitQuick10Quiz,
  custom: AnalyticsEvent.clickSubmitCustomQuiz,
  missed: AnalyticsEvent.clickSubmitMissedQuiz,
  timed: AnalyticsEvent.clickSubmitTimedQuiz,
};

const quitEvents: Readonly<Record<string, AnalyticsEventName>> = {
  daily: AnalyticsEvent.clickQuitDailyQuiz,
  subject: AnalyticsEvent.clickQuitQuickBySubject,
  quick: AnalyticsEvent.clickQuitQuick10Quiz,
  custom: AnalyticsEvent.clickQuitCustomQuiz,
  missed: AnalyticsEvent.clickQuitMissedQuiz,
  timed: AnalyticsEvent.clickQuitTimedQuiz,
};

const own = (table: Readonly<Record<string, AnalyticsEventName>>, type: string | undefined) =>
  type !== undefined && Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined;

/** The event logged after a successful submit of a quiz of `type`; none for other types. */
export function submitEventOf(type: string | undefined): AnalyticsEventName | undefined {
  return own(submitEvents, type);
}

/** The event logged when the user quits a quiz of `type`; none for other types. */
export function quitEventOf(type: string | undefined): AnalyticsEventName | undefined {
  return own(quitEvents, type);
}
