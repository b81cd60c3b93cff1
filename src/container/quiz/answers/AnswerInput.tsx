/*
 * Renders the numeric answer of a question as one line, an editable field and its unit, and
 * reports up whether the typed text counts as complete. The typed text lives with the caller and
 * comes in as `value`, while the recorded answer arrives separately as `myAnswer`. Once the answer
 * is revealed, the field switches from the first to the second, locks, and takes its fill, text
 * colour and icon from the judgement.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View as RNView, type StyleProp, type ViewStyle } from 'react-native';

import type { AnswerList, CorrectAnswerList } from '#/api/types';
import { Colors, Input, P1, withOpacity, type InputProps } from '#/components/ui';
import { BeVietNam } from '#/components/ui/tokens/getFonts';

import { CorrectAnswerIcon } from '../icons/CorrectAnswerIcon';
import { WrongAnswerIcon } from '../icons/WrongAnswerIcon';
import { isNumericComplete, isRevealed, joinedAnswerText, numericMarks } from './answerState';
import { useReportComplete } from './useReportComplete';

export type AnswerInputProps = Omit<InputProps, 'style' | 'inputStyle' | 'clearable' | 'renderSuffix'> & {
  /** Shown right of the field. */
  unit: string;
  /** The field's line. */
  style?: StyleProp<ViewStyle>;
  myAnswer: AnswerList;
  /**
   * Also printed, joined with commas, below a field judged incorrect: [5, 7] with the unit mL ends
   * in "5,7 mL".
   */
  correctAnswer?: CorrectAnswerList;
  onChangeCompleteStatus: (complete: boolean) => void;
};

const IDLE_FILL = '#f6f6f6';
const LINE_HEIGHT = 45;

/** Type "5": a number typed with its unit beside it; once revealed, the answer as recorded, judged. */
export function AnswerInput({
  unit,
  style,
  myAnswer,
  correctAnswer,
  onChangeCompleteStatus,
  value = '',
  testID = 'answer-input',
  ...fieldProps
}: AnswerInputProps) {
  const { t } = useTranslation();
  // Completeness is judged on the typed text, not on `myAnswer`.
  useReportComplete(isNumericComplete(value), onChangeCompleteStatus, value);
  const revealed = isRevealed(correctAnswer);
  const { correct, incorrect } = numericMarks(myAnswer, correctAnswer);
  const judged = correct || incorrect;

  // The caller's field props are spread in the middle: they can replace the keyboard, placeholder
  // and selection colour set before them, but not the value, lock or styling set after.
  return (
    <RNView>
      <RNView style={[styles.line, style]}>
        <Input
          keyboardType="decimal-pad"
          placeholder={t('common:fillAnswer')}
          placeholderTextColor={withOpacity(Colors.neutralColor21, 0.3)}
          selectionColor={Colors.mainColor1}
          {...fieldProps}
          testID={testID}
          value={revealed ? joinedAnswerText(myAnswer) : value}
          editable={!revealed}
          clearable={false}
          style={[
            styles.box,
            { backgroundColor: correct ? Colors.mainColor1 : incorrect ? Colors.stateColor13 : IDLE_FILL },
          ]}
          inputStyle={[styles.field, { color: judged ? Colors.white : Colors.neutralColor21 }]}
          renderSuffix={
            correct ? () => <CorrectAnswerIcon /> : incorrect ? () => <WrongAnswerIcon /> : undefined
          }
        />
        <P1 style={styles.unit}>{unit}</P1>
      </RNView>
      {incorrect ? (
        <P1 style={styles.correctLine}>
          {`${t('quiz:takeAQuiz.correctAnswer')} ${(correctAnswer ?? []).join(',')} ${unit}`}
        </P1>
      ) : null}
    </RNView>
  );
}

/**
 * The flex values 1.2 and 1 give the field 1.2/2.2, about 55%, of the width left after the 5 point
 * margin.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: LINE_HEIGHT,
  },
  box: {
    flex: 1.2,
    height: '100%',
    borderRadius: 5,
  },
  field: {
    fontSize: 14,
    fontFamily: BeVietNam.Regular,
  },
  unit: {
    flex: 1,
    marginLeft: 5,
    fontFamily: BeVietNam.Medium,
  },
  correctLine: {
    marginTop: 20,
    color: Colors.stateColor10,
  },
});
