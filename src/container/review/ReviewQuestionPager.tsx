import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';

import type { AnsweredQuestionDetail, QuestionDetail } from '#/api/types';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { askToRetry, FailureDialogs, RequestCancelledError } from '#/components/ui/dialog/failureDialogs';
import { QuizQuestionPage } from '#/container/quiz/QuizQuestionPage';
import { useQuestionPagerHandle, type QuestionPagerHandle } from '#/container/quiz/useQuestionPagerHandle';
import { HorizontalPager } from '#/platform/HorizontalPager';
import { useQuizQuestion } from '#/providers/QuizQuestionProvider';
import { useAnsweredQuestionRequest } from '#/queries/review';

export type ReviewQuestionPagerHandle = QuestionPagerHandle;

export type ReviewQuestionPagerProps = {
  questions: readonly number[];
  /** Index of the current page. */
  currentQuestion: number;
  onChangeQuestion: (index: number) => void;
  /** The quiz result whose answers are shown; without one each answer comes from the user's progress. */
  quizId?: string;
  /** Per page, the quiz result that holds its answer; a page without one reads `quizId`. */
  quizIds?: readonly (string | number)[];
  /** The list's end came near. */
  onEndReached?: () => void;
  ref?: Ref<ReviewQuestionPagerHandle>;
};

/** Pages this far from the current one or nearer hold a question view; the others stay empty. */
export const REVIEW_RENDER_WINDOW = 2;

const pageKey = (questionNumber: number, index: number) => `${index}-${questionNumber}`;

function answeredQuestionRecord(detail: AnsweredQuestionDetail): QuestionDetail {
  return {
    question: detail.question,
    optionAnswer: detail.optionAnswer,
    numberOfQuestion: detail.numberOfQuestion,
    typeQuestion: detail.typeQuestion,
    answerUnit: detail.answerUnit,
    subQuestions: detail.subQuestions,
    flag: detail.flag,
    id: detail.id,
    explanation: detail.explanation,
  };
}

/**
 * The review's pages, one per question, each showing the user's answer against the correct one. Loads the
 * current page and quietly its two neighbours; only a load made for the current page reports its failure,
 * wherever the user has gone by then.
 */
function ReviewQuestionPagerComponent({
  questions,
  currentQuestion,
  onChangeQuestion,
  quizId,
  quizIds,
  onEndReached,
  ref,
}: ReviewQuestionPagerProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const requestAnsweredQuestion = useAnsweredQuestionRequest();
  const {
    questionData,
    myAnswer,
    correctAnswer,
    setAnswerForQuestion,
    setCompleteStatusForQuestion,
    setCorrectAnswerForQuestion,
    setQuestionDataForQuestion,
  } = useQuizQuestion();
  const { pager, onPageChange } = useQuestionPagerHandle(ref, currentQuestion, onChangeQuestion);
  // Numbers whose load has started and not failed; changes redraw nothing.
  const inFlight = useRef(new Set<number>());
  const session = useRef({ alive: true, closing: false, dialogOpen: false });

  useEffect(() => {
    const state = session.current;
    state.alive = true;
    return () => {
      state.alive = false;
      // A dialog whose buttons act on this screen must not outlive it.
      if (state.dialogOpen) {
        state.dialogOpen = false;
        customAlert.hide();
      }
    };
  }, []);

  const loadAnsweredQuestion = useCallback(
    function load(numberOfQuestion: number, quiet: boolean, quiz: string | undefined) {
      const state = session.current;
      inFlight.current.add(numberOfQuestion);
      const close = () => {
        if (state.closing || !state.alive) return;
        state.closing = true;
        navigation.goBack();
      };
      requestAnsweredQuestion(numberOfQuestion, quiz).then(
        (data) => {
          if (!state.alive) return;
          // The correct answer goes first, so the page's widgets open already judged.
          setCorrectAnswerForQuestion(numberOfQuestion, data.correctAnswer);
          setQuestionDataForQuestion(numberOfQuestion, answeredQuestionRecord(data));
          setCompleteStatusForQuestion(numberOfQuestion, true);
          setAnswerForQuestion(numberOfQuestion, data.answer);
        },
        (failure: unknown) => {
          // A quiet load is asked for again at a later pass: quietly while its page is a neighbour, with
          // the dialog once it is the current page.
          if (quiet || !state.alive || state.closing) {
            inFlight.current.delete(numberOfQuestion);
            return;
          }
          // Until the dialog goes the load counts as running; then the page can be asked for again.
          state.dialogOpen = true;
          askToRetry(failure, FailureDialogs.correctAnswer, t).then(
            () => {
              state.dialogOpen = false;
              if (state.alive && !state.closing) load(numberOfQuestion, false, quiz);
              else inFlight.current.delete(numberOfQuestion);
            },
            (reason: unknown) => {
              state.dialogOpen = false;
              inFlight.current.delete(numberOfQuestion);
              if (reason instanceof RequestCancelledError && reason.pressed) close();
            },
          );
        },
      );
    },
    [
      navigation,
      requestAnsweredQuestion,
      setAnswerForQuestion,
      setCompleteStatusForQuestion,
      setCorrectAnswerForQuestion,
      setQuestionDataForQuestion,
      t,
    ],
  );

  // The current page, then the next, then the previous; again whenever a record arrives.
  useEffect(() => {
    if (session.current.closing) return;
    const quizFor = (index: number): string | undefined => {
      const own = quizIds?.[index];
      return own !== undefined && own !== '' ? String(own) : quizId;
    };
    const ask = (index: number, quiet: boolean) => {
      const numberOfQuestion = questions[index];
      if (numberOfQuestion === undefined) return;
      if (questionData[numberOfQuestion] || inFlight.current.has(numberOfQuestion)) return;
      loadAnsweredQuestion(numberOfQuestion, quiet, quizFor(index));
    };
    ask(currentQuestion, false);
    ask(currentQuestion + 1, true);
    ask(currentQuestion - 1, true);
  }, [currentQuestion, questions, quizId, quizIds, questionData, loadAnsweredQuestion]);

  const renderItem = useCallback(
    ({ item: questionNumber, index }: { item: number; index: number }) => (
      <QuizQuestionPage
        questionNumber={questionNumber}
        question={questionData[questionNumber]}
        answer={myAnswer[questionNumber]?.answer}
        correctAnswer={correctAnswer[questionNumber]}
        focusing={index === currentQuestion}
        shouldRender={Math.abs(index - currentQuestion) <= REVIEW_RENDER_WINDOW}
        onChangeAnswer={setAnswerForQuestion}
        setCompleteStatusForQuestion={setCompleteStatusForQuestion}
      />
    ),
    [
      questionData,
      myAnswer,
      correctAnswer,
      currentQuestion,
      setAnswerForQuestion,
      setCompleteStatusForQuestion,
    ],
  );

  const extraData = useMemo(() => ({ renderItem }), [renderItem]);

  return (
    <HorizontalPager
      ref={pager}
      testID="review-pager"
      data={questions}
      renderItem={renderItem}
      keyExtractor={pageKey}
      extraData={extraData}
      onPageChange={onPageChange}
      onEndReached={onEndReached}
    />
  );
}

/** The review screens' horizontal pager. */
export const ReviewQuestionPager = memo(ReviewQuestionPagerComponent);
