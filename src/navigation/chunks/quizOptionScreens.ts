// The screens that choose a quiz before it starts share their headers and option controls.
export { InitializingQuiz } from '#/screens/app/quiz/InitializingQuiz';
export { CustomQuizOption } from '#/screens/app/quiz/CustomQuizOption';
export { QuizBySubject } from '#/screens/app/quiz/QuizBySubject';
export { SearchSubject } from '#/screens/app/quiz/SearchSubject';
export { TimedQuizOption } from '#/screens/app/quiz/TimedQuizOption';
