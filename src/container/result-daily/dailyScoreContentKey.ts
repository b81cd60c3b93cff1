/** Today's sentence, chosen by the number of correct answers (a daily quiz has three questions). */
export function dailyScoreContentKey(correctCount: number) {
  switch (correctCount) {
    case 3:
      return 'quiz:resultDaily.scoreContent.perfect' as const;
    case 1:
      return 'quiz:resultDaily.scoreContent.bad' as const;
    case 0:
      return 'quiz:resultDaily.scoreContent.failed' as const;
    default:
      return 'quiz:resultDaily.scoreContent.good' as const;
  }
}
