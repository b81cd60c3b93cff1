// Every screen that draws with the animation or gesture library, in one download: a module shared by two
// downloads would go to the common chunk that the first load fetches, and these libraries are the app's largest.
// The lesson HTML renderer stays apart (it loads with the first page of the knowledge book).
export { SliderBase } from '#/components/ui/slider/SliderBase';
export { ExtraChapter } from '#/screens/app/knowledge/ExtraChapter';
export { ExtraData } from '#/screens/app/knowledge/ExtraData';
export { LessonDetail } from '#/screens/app/knowledge/lesson/LessonDetail';
export { LessonList } from '#/screens/app/knowledge/LessonList';
export { CustomQuizOption } from '#/screens/app/quiz/CustomQuizOption';
export { InitializingQuiz } from '#/screens/app/quiz/InitializingQuiz';
export { OverviewScreen } from '#/screens/app/quiz/OverviewScreen';
export { QuizBySubject } from '#/screens/app/quiz/QuizBySubject';
export { QuizScreen } from '#/screens/app/quiz/QuizScreen';
export { SearchSubject } from '#/screens/app/quiz/SearchSubject';
export { SuperCustomQuiz } from '#/screens/app/quiz/SuperCustomQuiz';
export { TimedQuizOption } from '#/screens/app/quiz/TimedQuizOption';
export { QuizResult } from '#/screens/app/result/QuizResult';
export { ResultDailyQuiz } from '#/screens/app/result/ResultDailyQuiz';
export { ResultSubject } from '#/screens/app/result/ResultSubject';
export { ReviewQuestionList } from '#/screens/app/review/ReviewQuestionList';
export { ReviewQuizWithProvider } from '#/screens/app/review/ReviewQuizWithProvider';
export { ReviewSubjectQuestion } from '#/screens/app/review/ReviewSubjectQuestion';
export { ReviewSubjectWithProvider } from '#/screens/app/review/ReviewSubjectWithProvider';
export { Stats } from '#/screens/app/stats/Stats';
