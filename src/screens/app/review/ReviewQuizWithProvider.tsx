import { ReviewQuiz } from '#/container/review/ReviewQuiz';
import { QuizQuestionProvider } from '#/providers/QuizQuestionProvider';

/** The review pager of a quiz result; each opening starts with empty question records. */
export function ReviewQuizWithProvider() {
  return (
    <QuizQuestionProvider>
      <ReviewQuiz />
    </QuizQuestionProvider>
  );
}
