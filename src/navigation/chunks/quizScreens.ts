// The quiz and the review pagers share the answer widgets (drag-to-reorder included): one download for all.
export { OverviewScreen } from '#/screens/app/quiz/OverviewScreen';
export { QuizScreen } from '#/screens/app/quiz/QuizScreen';
export { SuperCustomQuiz } from '#/screens/app/quiz/SuperCustomQuiz';
export { ReviewQuizWithProvider } from '#/screens/app/review/ReviewQuizWithProvider';
export { ReviewSubjectWithProvider } from '#/screens/app/review/ReviewSubjectWithProvider';
