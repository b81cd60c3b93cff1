/*
 * Lets the user choose the size, the duration and the answer display of a timed quiz, then
 * navigates to the route that initializes it. The two sliders and the select are controlled: each
 * gets its value from local state and writes back through the setter. The start button reads that
 * state and sends it as route params, turning the display choice into a boolean: 'show_as_i_go'
 * gives true and 'show_end' gives false.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, P1, SH2, View, withOpacity } from '#/components/ui';
import { AnswerDisplaySelect, type AnswerDisplay } from '#/container/quiz-option/AnswerDisplaySelect';
import { QuizOptionStartButton } from '#/container/quiz-option/QuizOptionStartButton';
import { OptionSliderField } from '#/container/quiz-option/OptionSliderField';
import { HEADER_HEIGHT_EXPANDED, TwoLinesHeader } from '#/container/quiz-option/TwoLinesHeader';
import { AppRouter } from '#/navigation/AppRouter';

/**
 * Also the initial number of questions below, so raising this minimum alone would leave that
 * initial value outside the slider's range.
 */
const MIN_QUESTIONS = 30;
const MIN_MINUTES = 15;
/**
 * Upper end of both sliders, so it caps questions and minutes alike; separate maximums would need
 * a second constant.
 */
const MAX_VALUE = 300;

/** Sets up a timed quiz: how many questions, how many minutes and when answers show. */
export function TimedQuizOption() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const [numberOfQuestion, setNumberOfQuestion] = useState(30);
  // Minutes, not seconds. The initial 30 lies inside the slider's range of 15 to 300, so starting
  // without touching the slider sends a reachable value.
  const [quizTime, setQuizTime] = useState(30);
  // Starts at the end whatever the setting: this choice is for this quiz only.
  const [answerDisplay, setAnswerDisplay] = useState<AnswerDisplay>('show_end');

  // No network test here: the quiz start reports a failed request itself.
  const start = () =>
    navigation.navigate(AppRouter.INITIALIZING_QUIZ, {
      type: 'timed',
      numberOfQuestion,
      quizTime,
      showAnswer: answerDisplay === 'show_as_i_go',
    });

  // The form pads its top by the safe-area inset plus the expanded header height, which keeps its
  // first line below the header. With an inset of 40, for example, it starts 40 points lower than
  // the header height alone would put it.
  return (
    <View flex style={styles.screen}>
      <TwoLinesHeader title={t('quizOption:timedQuiz.headerTitle')} />
      <View flex flexColumn px={4} style={{ paddingTop: top + HEADER_HEIGHT_EXPANDED }}>
        <SH2 style={styles.description}>{t('quizOption:timedQuiz.description')}</SH2>
        <OptionSliderField
          mt={10}
          label={t('quizOption:timedQuiz.form_numberQuestion')}
          testID="timed-questions-slider"
          value={numberOfQuestion}
          onChange={setNumberOfQuestion}
          minimumValue={MIN_QUESTIONS}
          maximumValue={MAX_VALUE}
        />
        <OptionSliderField
          label={t('quizOption:timedQuiz.form_timeForQuiz')}
          testID="timed-minutes-slider"
          value={quizTime}
          onChange={setQuizTime}
          minimumValue={MIN_MINUTES}
          maximumValue={MAX_VALUE}
        />
        <View flexRow alignCenter justifySpaceBetween mt={4} style={styles.row}>
          <P1 style={styles.label}>{t('common:answerLabel')}</P1>
          <AnswerDisplaySelect value={answerDisplay} onChange={setAnswerDisplay} />
        </View>
      </View>
      <QuizOptionStartButton label={t('quizOption:timedQuiz.form_submit_timeQuiz')} onPress={start} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    backgroundColor: Colors.white,
  },
  description: {
    color: withOpacity(Colors.black, 0.3),
  },
  row: {
    height: 45,
  },
  label: {
    color: Colors.unknown1,
  },
});
