import { ReviewSubject } from '#/container/review/ReviewSubject';
import { QuizQuestionProvider } from '#/providers/QuizQuestionProvider';

/** The review pager of a subject's list; each opening starts with empty question records. */
export function ReviewSubjectWithProvider() {
  return (
    <QuizQuestionProvider>
      <ReviewSubject />
    </QuizQuestionProvider>
  );
}
