import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, Colors, P1, View } from '#/components/ui';
import { useQuizStart } from '#/container/quiz/useQuizStart';
import { LoadingAnimation } from '#/platform/LoadingAnimation';

export const CANCEL_DELAY_MS = 10000;

/** The quiz start: a loader while the quiz's questions are asked for, with a way out after a while. */
export function InitializingQuiz() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [canCancel, setCanCancel] = useState(false);
  useQuizStart();

  useEffect(() => {
    const timer = setTimeout(() => setCanCancel(true), CANCEL_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View flex alignCenter justifyCenter pt={10}>
      <LoadingAnimation style={styles.animation} />
      <P1 center style={styles.caption}>
        {t('quiz:takeAQuiz.initializing')}
      </P1>
      <View mt={23} alignCenter justifyCenter style={styles.cancelSlot}>
        {canCancel ? (
          <Button
            buttonType="outline-secondary"
            rounded
            height={30}
            style={styles.cancel}
            onPress={() => navigation.goBack()}
          >
            {t('common:cancel')}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  animation: {
    width: 200,
    height: 200,
  },
  caption: {
    color: Colors.neutralColor19,
  },
  cancelSlot: {
    height: 30,
  },
  cancel: {
    width: 120,
    paddingLeft: 5,
    paddingRight: 5,
  },
});
