/** The app's analytics events with fixed names. */
export const AnalyticsEvent = {
  clickDailyQuiz: 'Click_Daily_Quiz',
  clickQuick10Quiz: 'Click_Quick_10_Quiz',
  clickTimedQuiz: 'Click_Timed_Quiz',
  clickQuizBySubject: 'Click_Quiz_By_Subject',
  clickMissedQuiz: 'Click_Missed_Quiz',
  clickCustomQuiz: 'Click_Custom_Quiz',

  firstStartTakeFirstQuiz: 'First_Start_Take_First_Quiz',
  firstTryItLaterTakeFirstQuiz: 'First_TryITLater_Take_First_Quiz',
  welcomeBackOk: 'WelcomeBack_OK',
  welcomeBackTryItLater: 'WelcomeBack_TryItLater',

  clickSubmitDailyQuiz: 'Click_Submit_Daily_Quiz',
  clickSubmitQuizBySubject: 'Click_Submit_Quiz_By_Subject',
  clickSubmitQuick10Quiz: 'Click_Submit_Quick_10_Quiz',
  clickSubmitCustomQuiz: 'Click_Submit_Custom_Quiz',
  clickSubmitMissedQuiz: 'Click_Submit_Missed_Quiz',
  clickSubmitTimedQuiz: 'Click_Submit_Timed_Quiz',

  clickQuitDailyQuiz: 'Click_Quit_Daily_Quiz',
  clickQuitQuickBySubject: 'Click_Quit_Quick_By_Subject',
  clickQuitQuick10Quiz: 'Click_Quit_Quick_10_Quiz',
  clickQuitCustomQuiz: 'Click_Quit_Custom_Quiz',
  clickQuitMissedQuiz: 'Click_Quit_Missed_Quiz',
  clickQuitTimedQuiz: 'Click_Quit_Timed_Quiz',

  clickStats: 'Click_Stats',
  clickStatsAchievement: 'Click_Stats_Achievement',
  clickHistory: 'Click_History',
  clickHistoryQuick10Quiz: 'Click_History_Quick_10_Quiz',

  clickSettings: 'Click_Settings',
  successReset: 'Success_Reset',
  successChangeTarget: 'Success_Change_Target',
  successChangeShowAnswer: 'Success_Change_Show_Answer',
  firstChangeTarget: 'First_Change_Target',
} as const;

/**
 * The union of the event texts themselves, such as 'Click_Stats', not of the property names. It is
 * derived from the object, so a new entry joins it without a change here; `as const` is needed to
 * keep the texts from widening to `string`.
 */
export type FixedAnalyticsEventName = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

/** "Click_Quiz_Subject_" followed by the subject's position in `subjectListName` or "Unknown". */
export type SubjectQuizEventName = `Click_Quiz_Subject_${string}`;

/**
 * Exists for the type checker alone and has no value at run time. The symbol is not exported, so a
 * plain "Click_…" text elsewhere does not count as a `TopicEventName` without a cast.
 */
declare const topicEventBrand: unique symbol;
/** "Click_" followed by a knowledge topic's title; built only by `topicEventName`. */
export type TopicEventName = `Click_${string}` & { readonly [topicEventBrand]: true };

/**
 * The brand keeps this union strict: with a bare `Click_${string}` in it, a misspelt 'Click_Stat'
 * would pass as a topic event. Texts starting with "Click_Quiz_Subject_" are accepted whatever
 * follows.
 */
export type AnalyticsEventName = FixedAnalyticsEventName | SubjectQuizEventName | TopicEventName;
