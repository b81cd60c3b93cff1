/*
 * Ends a quiz from its close control or the device's back button, depending on how many of its
 * questions are complete. With none complete it leaves directly; otherwise a dialog offers to
 * continue, submit or quit. The back listener lives as long as the screen has focus and reads the
 * current state through a ref, so it acts on the newest answers without registering again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { TouchableOpacity } from '#/components/ui';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { useTakeAQuizParams } from '#/navigation/useTakeAQuizParams';
import { addBackPressListener } from '#/platform/backButton';
import { useQuizQuestion } from '#/providers/QuizQuestionProvider';
import { logEvent } from '#/utils/logEvent';

import { CloseIcon } from '#/components/ui/icons/CloseIcon';
import { answerMapOf, countComplete, type AnswerMap } from '../quizAnswers';
import { quitEventOf } from '../quizEvents';

export type IconCloseProps = {
  onSubmitQuiz: (answers: AnswerMap) => void;
  questions: readonly number[];
  /** A submit request is in flight: the back button is taken and does nothing else. */
  busy?: boolean;
};

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** The quiz's close control: quits at once with nothing answered, else asks; also takes the back button. */
export function IconClose({ onSubmitQuiz, questions, busy = false }: IconCloseProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { type } = useTakeAQuizParams();
  const { myAnswer } = useQuizQuestion();
  // Decides between leaving and asking, and is also the number the dialog shows.
  const completed = countComplete(questions, myAnswer);

  // Leaves first, then logs; a quiz type without a quit event leaves silently.
  const quit = useCallback(() => {
    navigation.goBack();
    const event = quitEventOf(type);
    if (event) logEvent(event);
  }, [navigation, type]);

  const press = useCallback(() => {
    if (completed === 0) {
      quit();
      return;
    }
    customAlert.show(
      t('quiz:takeAQuiz.cancelQuiz.title'),
      t('quiz:takeAQuiz.cancelQuiz.description', { completed, count: questions.length }),
      [
        { title: t('quiz:takeAQuiz.cancelQuiz.continue'), type: 'secondary' },
        {
          title: t('quiz:takeAQuiz.cancelQuiz.submit', { count: completed }),
          type: 'primary',
          // Submits the answers as they were when the dialog was opened, because the callback
          // closes over that render's map.
          onPress: () => onSubmitQuiz(answerMapOf(myAnswer)),
        },
        { title: t('quiz:takeAQuiz.cancelQuiz.quit'), type: 'gray', onPress: quit },
      ],
    );
  }, [completed, myAnswer, onSubmitQuiz, questions.length, quit, t]);

  // The listener below is created once with no dependencies, so without this ref it would keep the
  // values of the first render.
  const latest = useRef({ press, completed, busy });
  // Has no dependency list on purpose: it runs after each render, so the ref follows every change
  // of answers or busy.
  useEffect(() => {
    latest.current = { press, completed, busy };
  });

  // Tied to focus, not to mounting, so a screen opened on top of the quiz handles its own back
  // presses.
  useFocusEffect(
    useCallback(
      () =>
        addBackPressListener(() => {
          const { busy: submitting, completed: answered, press: ask } = latest.current;
          // True marks the press as handled, so the screen stays while the submit is running.
          if (submitting) return true;
          // Nothing answered: the stack goes back on its own, without the quit event.
          if (answered === 0) return false;
          ask();
          return true;
        }),
      [],
    ),
  );

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={HIT_SLOP}
      onPress={press}
    >
      <CloseIcon />
    </TouchableOpacity>
  );
}
