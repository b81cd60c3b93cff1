/*
 * Draws one drop-down per sub-question and keeps their choices in a single answer list, matched by
 * index. A press goes from the drop-down to the handler for its index, which builds a new list and
 * passes it to `onChangeAnswer`; the new choice appears once the parent hands that list back as
 * `myAnswer`. Completeness is worked out from the same props and reported separately.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View as RNView } from 'react-native';

import type { AnswerList, CorrectAnswerList, SubQuestionEntry } from '#/api/types';
import { Colors, P1 } from '#/components/ui';

import {
  chooseSubQuestionOption,
  findOption,
  isRevealed,
  isSubQuestionComplete,
  optionLabel,
  subQuestionMarks,
} from './answerState';
import { SubQuestionSelect } from './SubQuestionSelect';
import { useReportComplete } from './useReportComplete';

export type SubQuestionAnswerProps = {
  /**
   * An entry's index ties it to the same index in `myAnswer` and `correctAnswer`, so the three
   * must keep the same order.
   */
  subQuestion: SubQuestionEntry[];
  myAnswer: AnswerList;
  correctAnswer?: CorrectAnswerList;
  onChangeAnswer: (answer: AnswerList) => void;
  onChangeCompleteStatus: (complete: boolean) => void;
};

/** Type "3": one drop-down per sub-question; the answer holds one entry per sub-question. */
function SubQuestionAnswerComponent({
  subQuestion,
  myAnswer,
  correctAnswer,
  onChangeAnswer,
  onChangeCompleteStatus,
}: SubQuestionAnswerProps) {
  const { t } = useTranslation();
  useReportComplete(isSubQuestionComplete(myAnswer, subQuestion), onChangeCompleteStatus);

  // The handlers read the latest answer, so they stay the same and the drop-downs are not rebuilt.
  const revealed = isRevealed(correctAnswer);
  const latest = useRef({ myAnswer, onChangeAnswer, revealed });
  // Has no dependency list, so it runs after every render and a press sees the props last
  // committed.
  useEffect(() => {
    latest.current = { myAnswer, onChangeAnswer, revealed };
  });
  const count = subQuestion.length;
  const handlers = useMemo(
    () =>
      Array.from({ length: count }, (_, index) => (answerNumber: number) => {
        const current = latest.current;
        // Stops a choice from changing the answer once the correct one is known, whatever state
        // the drop-down is in.
        if (current.revealed) return;
        // `count` lets the first choice create a full list: with two sub-questions, choosing 3 at
        // index 1 turns [] into [null, 3].
        current.onChangeAnswer(chooseSubQuestionOption(current.myAnswer, count, index, answerNumber));
      }),
    [count],
  );

  return (
    <RNView>
      {subQuestion.map((entry, index) => {
        const marks = subQuestionMarks(myAnswer, correctAnswer, index);
        return (
          <RNView key={index}>
            <SubQuestionSelect
              testID={`sub-question-${index}`}
              subQuestion={entry}
              currentAnswer={myAnswer[index]}
              correct={marks.correct}
              incorrect={marks.incorrect}
              onChange={handlers[index]}
            />
            {marks.incorrect ? (
              <P1 style={{ marginTop: 5, color: Colors.stateColor10 }}>
                {`${t('quiz:takeAQuiz.correctAnswer')} ${optionLabel(findOption(entry.optionAnswer, correctAnswer?.[index]))}`}
              </P1>
            ) : null}
          </RNView>
        );
      })}
    </RNView>
  );
}

export const SubQuestionAnswer = memo(SubQuestionAnswerComponent);
