/*
 * Lays the questions out as horizontal pages and feeds each one its record, answer and correct
 * answer from the quiz question context. The parent owns the current index: a swipe reports a new
 * one, and its return as a property triggers loading and decides which pages get content. The
 * parent can also move the pager through the ref.
 */
import { memo, useCallback, useEffect, useMemo, type Ref } from 'react';
import { Keyboard } from 'react-native';

import { useTakeAQuizParams } from '#/navigation/useTakeAQuizParams';
import { HorizontalPager } from '#/platform/HorizontalPager';
import { useQuizQuestion } from '#/providers/QuizQuestionProvider';

import { QuizQuestionPage } from './QuizQuestionPage';
import { useQuestionPagerHandle, type QuestionPagerHandle } from './useQuestionPagerHandle';

export type QuizQuestionPagerHandle = QuestionPagerHandle;

export type QuizQuestionPagerProps = {
  questions: readonly number[];
  /** Index of the current page. */
  currentQuestion: number;
  onChangeQuestion: (index: number) => void;
  ref?: Ref<QuizQuestionPagerHandle>;
};

/** Pages this far from the current one or nearer hold a question view; the others stay empty. */
export const RENDER_WINDOW = 2;

/**
 * The index keeps keys unique even if a question number occurs twice: number 7 at positions 0 and
 * 3 gives "0-7" and "3-7".
 */
const pageKey = (questionNumber: number, index: number) => `${index}-${questionNumber}`;

/** The quiz's pages, one per question: loads the current page and quietly the next one. */
function QuizQuestionPagerComponent({
  questions,
  currentQuestion,
  onChangeQuestion,
  ref,
}: QuizQuestionPagerProps) {
  const params = useTakeAQuizParams();
  const showAnswer = params.showAnswer === true;
  const test = params.test === true;
  const {
    questionData,
    myAnswer,
    correctAnswer,
    requestDataForQuestion,
    setAnswerForQuestion,
    setCompleteStatusForQuestion,
  } = useQuizQuestion();
  const { pager, onPageChange } = useQuestionPagerHandle(ref, currentQuestion, onChangeQuestion);

  // Runs on mount and on every page change, closing the keyboard so that it does not stay open for
  // a field on the page just left. An empty list stops at the check for `current`.
  useEffect(() => {
    Keyboard.dismiss();
    const current = questions[currentQuestion];
    if (current === undefined) return;
    // A request the user cancels leaves its page empty until the page is current again.
    requestDataForQuestion(current).catch(() => undefined);
    // There is no next number on the last page, so nothing is loaded ahead there.
    const next = questions[currentQuestion + 1];
    if (next !== undefined) void requestDataForQuestion(next, true);
  }, [currentQuestion, questions, requestDataForQuestion]);

  // With page 5 current, pages 3 to 7 get a question view. Correct answers are held back unless
  // the quiz was opened with `showAnswer`, even if the context has them.
  const renderItem = useCallback(
    ({ item: questionNumber, index }: { item: number; index: number }) => (
      <QuizQuestionPage
        questionNumber={questionNumber}
        question={questionData[questionNumber]}
        answer={myAnswer[questionNumber]?.answer}
        complete={myAnswer[questionNumber]?.complete}
        correctAnswer={showAnswer ? correctAnswer[questionNumber] : undefined}
        focusing={index === currentQuestion}
        shouldRender={Math.abs(index - currentQuestion) <= RENDER_WINDOW}
        onChangeAnswer={setAnswerForQuestion}
        setCompleteStatusForQuestion={setCompleteStatusForQuestion}
        test={test}
      />
    ),
    [
      questionData,
      myAnswer,
      correctAnswer,
      showAnswer,
      currentQuestion,
      setAnswerForQuestion,
      setCompleteStatusForQuestion,
      test,
    ],
  );

  // A new object whenever `renderItem` changes, which tells the list to draw its rows again
  // although `data` is the same. The memoised pages then skip the work where their own properties
  // are equal.
  const extraData = useMemo(() => ({ renderItem }), [renderItem]);

  return (
    <HorizontalPager
      ref={pager}
      data={questions}
      renderItem={renderItem}
      keyExtractor={pageKey}
      extraData={extraData}
      onPageChange={onPageChange}
      onScrollBeginDrag={Keyboard.dismiss}
    />
  );
}

/**
 * Spares a redraw when the parent renders with the same properties; context changes still get
 * through.
 */
export const QuizQuestionPager = memo(QuizQuestionPagerComponent);
