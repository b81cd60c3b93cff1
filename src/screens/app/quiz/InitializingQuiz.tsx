import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors, space } from '#/components/ui';
import { LoadingWithCancel } from '#/container/loading/LoadingWithCancel';
import { useQuizStart } from '#/container/quiz/useQuizStart';

/** The quiz start: a loader while the quiz's questions are asked for, with a way out after a while. */
export function InitializingQuiz() {
  const { t } = useTranslation();
  useQuizStart();

  return (
    <LoadingWithCancel
      message={t('quiz:takeAQuiz.initializing')}
      style={styles.column}
      messageStyle={styles.caption}
      cancelSlotStyle={styles.cancelSlot}
      cancelStyle={styles.cancel}
      testID="quiz-start-loading"
    />
  );
}

const styles = StyleSheet.create({
  column: {
    paddingTop: space(10),
  },
  caption: {
    color: Colors.neutralColor19,
  },
  cancelSlot: {
    marginTop: space(23),
  },
  cancel: {
    paddingLeft: 5,
    paddingRight: 5,
  },
});
