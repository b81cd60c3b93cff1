import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';

import { TypeQuestion, type AnswerList, type CorrectAnswerList, type QuestionDetail } from '#/api/types';
import { View } from '#/components/ui';
import { KEYBOARD_PERSIST_TAPS } from '#/components/ui/appDefaults';

import { QuizAnswer } from './answers/QuizAnswer';
import { ExplanationItem } from './ExplanationItem';
import { filterNumericAnswer, numericAnswerText } from './numericAnswerFilter';
import { QuestionItem } from './QuestionItem';

export type QuizQuestionItemProps = {
  /** Without it the page shows nothing. */
  question?: QuestionDetail;
  /** The stored answer list; an empty list when there is none. */
  myAnswer: AnswerList;
  onChangeAnswer: (answer: AnswerList) => void;
  /** With at least one element the answer is marked and the explanation shows. */
  correctAnswer?: CorrectAnswerList;
  /** The page is the current page. */
  focusing: boolean;
  setCompleteStatusForQuestion: (complete: boolean) => void;
  /** Whether the question counts as answered, as stored. */
  complete?: boolean;
};

// Room for the quiz's floating "Submit" bar.
const BOTTOM_ROOM = 65;

/** The content of one question page: the stem, the answer widget and, once revealed, the explanation. */
function QuizQuestionItemComponent({
  question,
  myAnswer,
  onChangeAnswer,
  correctAnswer,
  focusing,
  setCompleteStatusForQuestion,
  complete,
}: QuizQuestionItemProps) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Read once: a page built again starts from the stored answer. A cleared field stores [0] without
  // counting as answered, so it starts empty again rather than showing 0 and counting it.
  const [numericText, setNumericText] = useState(() =>
    complete === false ? '' : numericAnswerText(myAnswer),
  );

  const onChangeNumericText = useCallback(
    (typed: string) => {
      const change = filterNumericAnswer(typed);
      if (!change) return;
      setNumericText(change.text);
      onChangeAnswer(change.answer);
    },
    [onChangeAnswer],
  );

  // Pictures lead the stem; texts and sounds follow in their order.
  const stem = useMemo(() => {
    const parts = question?.question ?? [];
    return [
      ...parts.filter((part) => part.questionType === 'image'),
      ...parts.filter((part) => part.questionType !== 'image'),
    ];
  }, [question]);

  if (!question) return null;
  const revealed = correctAnswer !== undefined && correctAnswer.length > 0;

  return (
    <Animated.ScrollView
      ref={scrollRef}
      bounces={false}
      overScrollMode="never"
      scrollEnabled={scrollEnabled}
      keyboardShouldPersistTaps={KEYBOARD_PERSIST_TAPS}
      contentContainerStyle={styles.content}
    >
      <View px={4}>
        {stem.map((part, index) => (
          <QuestionItem key={index} question={part} focusing={focusing} />
        ))}
        <View mt={question.typeQuestion === TypeQuestion.TextAnswer ? 5 : 1}>
          <QuizAnswer
            question={question}
            myAnswer={myAnswer}
            correctAnswer={correctAnswer}
            focusing={focusing}
            onChangeAnswer={onChangeAnswer}
            onChangeCompleteStatus={setCompleteStatusForQuestion}
            numericText={numericText}
            onChangeNumericText={onChangeNumericText}
            simultaneousHandlers={scrollRef}
            setShouldEnableOuterScroll={setScrollEnabled}
          />
        </View>
        {revealed ? (
          <View mt={4}>
            {question.explanation.map((part, index) => (
              <ExplanationItem key={index} explanation={part} />
            ))}
          </View>
        ) : null}
      </View>
    </Animated.ScrollView>
  );
}

export const QuizQuestionItem = memo(QuizQuestionItemComponent);

const styles = StyleSheet.create({
  content: {
    paddingBottom: BOTTOM_ROOM,
  },
});
