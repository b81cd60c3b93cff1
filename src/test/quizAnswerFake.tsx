/**
 * Stands in for the quiz's answer area in screen tests: one "Answer <n>" button that answers the
 * question with [1] and marks it answered, and a "Revealed <n>" caption once a correct-answer list
 * arrives. `answerRenders` counts how often each question's answer area was drawn.
 */
import { Button, Text, View } from 'react-native';

import type { QuizAnswerProps } from '#/container/quiz/answers/QuizAnswer';

export const answerRenders = new Map<number, number>();

export function QuizAnswer({
  question,
  myAnswer,
  correctAnswer,
  onChangeAnswer,
  onChangeCompleteStatus,
}: QuizAnswerProps) {
  const n = question.numberOfQuestion;
  answerRenders.set(n, (answerRenders.get(n) ?? 0) + 1);
  return (
    <View testID={`answer-area-${n}`}>
      <Button
        title={`Answer ${n}`}
        onPress={() => {
          onChangeAnswer([1]);
          onChangeCompleteStatus(true);
        }}
      />
      <Text>{`Stored ${n}: ${JSON.stringify(myAnswer)}`}</Text>
      {correctAnswer && correctAnswer.length > 0 ? <Text>{`Revealed ${n}`}</Text> : null}
    </View>
  );
}
