import { StyleSheet, View as RNView } from 'react-native';

import { isRevealed, isSingleComplete, pressSingleOption, singleOptionMarks } from './answerState';
import { optionTestID, type OptionAnswerProps } from './OptionAnswerProps';
import { QuizAnswerImage } from './QuizAnswerImage';
import { QuizAnswerNormal } from './QuizAnswerNormal';
import { useReportComplete } from './useReportComplete';

/** Type "1": one option to choose; every content part of an option is a row or a picture tile. */
export function OneSelectionAnswer({
  optionsAnswer,
  myAnswer,
  correctAnswer,
  onChangeAnswer,
  onChangeCompleteStatus,
}: OptionAnswerProps) {
  useReportComplete(isSingleComplete(myAnswer), onChangeCompleteStatus);
  const revealed = isRevealed(correctAnswer);

  return (
    <RNView style={styles.wrap}>
      {optionsAnswer.flatMap((option) => {
        const marks = singleOptionMarks(myAnswer, correctAnswer, option.answerNumber);
        const onPress = () => {
          if (!revealed) onChangeAnswer(pressSingleOption(myAnswer, option.answerNumber));
        };
        return option.answerContent.map((part, partIndex) => {
          const key = `${option.answerNumber}-${partIndex}`;
          const common = {
            testID: optionTestID(option.answerNumber, partIndex),
            selected: marks.selected,
            correct: marks.correct,
            incorrect: marks.incorrect,
            disabled: revealed,
            onPress,
            mt: 4,
          };
          if (part.answerType === 'text')
            return <QuizAnswerNormal key={key} {...common} content={part.answerValue} />;
          if (part.answerType === 'image') {
            return (
              <QuizAnswerImage
                key={key}
                {...common}
                source={part.answerValue}
                label={String(option.answerNumber)}
              />
            );
          }
          return null;
        });
      })}
    </RNView>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
