// The result screens and the review lists they open share the score and question rows.
export { QuizResult } from '#/screens/app/result/QuizResult';
export { ResultDailyQuiz } from '#/screens/app/result/ResultDailyQuiz';
export { ResultSubject } from '#/screens/app/result/ResultSubject';
export { ReviewQuestionList } from '#/screens/app/review/ReviewQuestionList';
export { ReviewSubjectQuestion } from '#/screens/app/review/ReviewSubjectQuestion';
