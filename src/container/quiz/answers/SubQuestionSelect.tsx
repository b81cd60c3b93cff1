/*
 * Shows the texts of one sub-question above a drop-down and turns a chosen option into its number
 * for the caller. It holds no choice of its own: the number passed in is looked up among the
 * options and the match is shown. Once the answer is judged, the drop-down is locked and coloured.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import type { AnswerOption, SubQuestionEntry } from '#/api/types';
import { Colors, P1 } from '#/components/ui';
import { Select } from '#/components/ui/select/Select';

import { CorrectAnswerIcon } from '../icons/CorrectAnswerIcon';
import { WrongAnswerIcon } from '../icons/WrongAnswerIcon';
import { findOption, optionLabel } from './answerState';

export type SubQuestionSelectProps = {
  subQuestion: SubQuestionEntry;
  /** The option number chosen for it. */
  currentAnswer?: number | null;
  correct?: boolean;
  incorrect?: boolean;
  /**
   * Receives the pressed option's number even if that option is already chosen. Whether this
   * clears the choice is up to the caller.
   */
  onChange: (answerNumber: number) => void;
  /** Put on the drop-down's trigger. */
  testID?: string;
};

const getValue = (option: AnswerOption) => option.answerNumber;

/** One sub-question: its texts and a drop-down of its options. */
function SubQuestionSelectComponent({
  subQuestion,
  currentAnswer,
  correct = false,
  incorrect = false,
  onChange,
  testID,
}: SubQuestionSelectProps) {
  // Stays undefined when nothing is chosen or the number matches none of the options, and the
  // drop-down then gets null as its value.
  const chosen = useMemo(
    () => findOption(subQuestion.optionAnswer, currentAnswer),
    [subQuestion.optionAnswer, currentAnswer],
  );
  const label = useMemo(() => (chosen ? optionLabel(chosen) : undefined), [chosen]);
  // Both flags are false while answering. If both were ever true, the colour and the icon would
  // follow `correct`, because it is tested first.
  const judged = correct || incorrect;

  return (
    <RNView style={styles.block}>
      {subQuestion.question.map((part, index) => (
        <P1 key={index} style={styles.text}>
          {part.questionValue}
        </P1>
      ))}
      <RNView testID={testID}>
        <Select
          type="full"
          placeholder="Select an answer"
          aria-label={subQuestion.question.map((part) => part.questionValue).join(' ')}
          options={subQuestion.optionAnswer}
          getValue={getValue}
          getLabel={optionLabel}
          value={chosen ?? null}
          label={label}
          // the list stays open so a second press on the chosen option clears it
          closeOnSelect={false}
          disabled={judged}
          onChange={(option) => onChange(option.answerNumber)}
          style={[
            styles.select,
            judged ? { backgroundColor: correct ? Colors.mainColor1 : Colors.stateColor13 } : null,
          ]}
          labelStyle={judged ? styles.judgedLabel : undefined}
          dropdownIcon={correct ? <CorrectAnswerIcon /> : incorrect ? <WrongAnswerIcon /> : undefined}
        />
      </RNView>
    </RNView>
  );
}

export const SubQuestionSelect = memo(SubQuestionSelectComponent);

const styles = StyleSheet.create({
  block: {
    marginTop: 16,
  },
  text: {
    marginBottom: 4,
  },
  select: {
    minHeight: 45,
  },
  judgedLabel: {
    color: Colors.white,
  },
});
