import type { TFunction } from 'i18next';

/** "timed_quiz" → "timedQuiz": words after the first start upper-case, separators dropped. */
function toCamelCase(text: string): string {
  const words = text.split(/[^A-Za-z0-9]+/).filter((word) => word.length > 0);
  return words
    .map((word, index) =>
      index === 0
        ? word.charAt(0).toLowerCase() + word.slice(1)
        : word.charAt(0).toUpperCase() + word.slice(1),
    )
    .join('');
}

/** The quiz screen's title for a quiz of `type`; an unknown type shows as its own text in camel case. */
export function quizTitle(type: string | undefined, t: TFunction): string {
  switch (type) {
    case 'daily':
      return t('quiz:quiz.daily');
    case 'subject':
      return t('quiz:quiz.subjectQuiz');
    case 'quick':
      return t('quiz:quiz.tenQuizTitle');
    case 'custom':
      return t('quiz:quiz.customQuiz');
    case 'missed':
      return t('quiz:quiz.missedQuiz');
    case 'timed':
      return t('quiz:quiz.timedQuiz');
    default:
      return type ? toCamelCase(type) : '';
  }
}
