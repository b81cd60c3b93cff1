import { memo, useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { AnswerList, CorrectAnswerList, QuestionDetail } from '#/api/types';
import { P1, View } from '#/components/ui';

import { QuizQuestionItem } from './QuizQuestionItem';

export type QuizQuestionPageProps = {
  questionNumber: number;
  question?: QuestionDetail;
  answer?: AnswerList;
  /** Whether the question counts as answered, as stored. */
  complete?: boolean;
  correctAnswer?: CorrectAnswerList;
  focusing: boolean;
  /** Near the current page: build the question view; else an empty page. */
  shouldRender: boolean;
  onChangeAnswer: (numberOfQuestion: number, answer: AnswerList) => void;
  setCompleteStatusForQuestion: (numberOfQuestion: number, complete: boolean) => void;
  test?: boolean;
};

// One list for every page without an answer, so such pages keep equal properties.
const NO_ANSWER: AnswerList = [];

function QuizQuestionPageComponent({
  questionNumber,
  question,
  answer,
  complete,
  correctAnswer,
  focusing,
  shouldRender,
  onChangeAnswer,
  setCompleteStatusForQuestion,
  test,
}: QuizQuestionPageProps) {
  const { width } = useWindowDimensions();
  const changeAnswer = useCallback(
    (list: AnswerList) => onChangeAnswer(questionNumber, list),
    [onChangeAnswer, questionNumber],
  );
  const changeComplete = useCallback(
    (complete: boolean) => setCompleteStatusForQuestion(questionNumber, complete),
    [setCompleteStatusForQuestion, questionNumber],
  );

  const testID = `quiz-page-${questionNumber}`;
  if (!shouldRender) return <View testID={testID} style={[styles.page, { width }]} />;

  return (
    <View testID={testID} style={[styles.page, { width }]}>
      {test ? <P1>{`Number of question: ${questionNumber} (this is for testing purposes only)`}</P1> : null}
      <QuizQuestionItem
        question={question}
        myAnswer={answer ?? NO_ANSWER}
        complete={complete}
        correctAnswer={correctAnswer}
        focusing={focusing}
        onChangeAnswer={changeAnswer}
        setCompleteStatusForQuestion={changeComplete}
      />
    </View>
  );
}

/** One page of the quiz pager; drawn again only when one of its properties changes. */
export const QuizQuestionPage = memo(QuizQuestionPageComponent);

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});
