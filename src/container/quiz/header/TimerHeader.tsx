/*
 * Turns the seconds left into everything the header shows: the text, its colour and its blinking.
 * Reaching 0 triggers an effect that first navigates and then opens the alert. The alert's buttons
 * run later than the render that created them, so submitting goes through a ref that holds the
 * current callback and answers.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Colors, H4, View, withOpacity } from '#/components/ui';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { AppRouter } from '#/navigation/AppRouter';
import { useTakeAQuizParams } from '#/navigation/useTakeAQuizParams';
import { useQuizQuestion } from '#/providers/QuizQuestionProvider';
import { formatDurationToMinutes } from '#/utils/formatDurationToMinutes';

import { answerMapOf, countComplete, type AnswerMap } from '../quizAnswers';
import { useBlink } from './useBlink';
import { useCountdown } from './useCountdown';

export type TimerHeaderProps = {
  /** The time limit in minutes; read when the count-down mounts. */
  time: number;
  /**
   * Runs when submit is pressed in the alert, not at the moment the time reaches 0.
   */
  onTimeUp: (answers: AnswerMap) => void;
};

const WARNING_SECONDS = 10;
const BLINK_FROM_SECONDS = 3;
const BLINK_MS = 500;

const EMPTY: number[] = [];

/** The count-down of a timed quiz; at 0 it brings the quiz back to the front and asks to submit or quit. */
export function TimerHeader({ time, onTimeUp }: TimerHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const questions = useTakeAQuizParams().questions ?? EMPTY;
  const { myAnswer } = useQuizQuestion();
  // Minutes become seconds: 2 gives 120. A time of 0 or NaN starts at 0, so the time is up on the
  // first render.
  const remaining = useCountdown(time * 60);
  // Blinks at 3, 2 and 1 only; leaving out 0 keeps the final time visible. With 500 ms per switch,
  // the text hides and returns about once a second.
  const opacity = useBlink(remaining >= 1 && remaining <= BLINK_FROM_SECONDS, BLINK_MS);

  const completed = countComplete(questions, myAnswer);
  const timeUp = remaining <= 0;

  // Lets the submit button read the answers as they are when it is pressed.
  const latest = useRef({ onTimeUp, myAnswer });
  // Has no dependency list, so it refreshes the ref after every render, and it stands before the
  // time-up effect so that one finds current values.
  useEffect(() => {
    latest.current = { onTimeUp, myAnswer };
  });

  useEffect(() => {
    if (!timeUp) return;
    // Back to the quiz as it is: an open overview closes, the quiz's parameters stay.
    navigation.dispatch(StackActions.popTo(AppRouter.TAKE_A_QUIZ, undefined, { merge: true }));
    customAlert.show(
      t('quiz:takeAQuiz.timedQuizPopup.title'),
      t('quiz:takeAQuiz.timedQuizPopup.description', { completed, count: questions.length }),
      [
        {
          title: t('quiz:takeAQuiz.timedQuizPopup.quit'),
          type: 'secondary',
          onPress: () => navigation.goBack(),
        },
        {
          title: t('quiz:takeAQuiz.timedQuizPopup.submit', { count: completed }),
          type: 'primary',
          onPress: () => latest.current.onTimeUp(answerMapOf(latest.current.myAnswer)),
        },
      ],
    );
  }, [timeUp, myAnswer, completed, questions.length, navigation, t]);

  return (
    <View center style={styles.pill}>
      <H4
        style={[
          styles.text,
          { opacity, color: remaining <= WARNING_SECONDS ? Colors.stateColor13 : Colors.neutralColor21 },
        ]}
      >
        {formatDurationToMinutes(remaining)}
      </H4>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: withOpacity(Colors.neutralColor19, 0.1),
    borderRadius: 15,
    height: 30,
    minWidth: 70,
    paddingTop: 8,
    paddingRight: 5,
    paddingBottom: 4,
    paddingLeft: 5,
    marginLeft: 12,
  },
  text: {
    textAlign: 'center',
  },
});
