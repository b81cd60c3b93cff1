import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, P1, View } from '#/components/ui';
import { LoadingAnimation } from '#/platform/LoadingAnimation';

/** How long the loading view waits before it offers a way out. */
export const LOADING_CANCEL_DELAY_MS = 10000;

/** The full-screen loading view of the result screens. */
export function LoadingResult() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [showCancel, setShowCancel] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setShowCancel(true), LOADING_CANCEL_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View flex center testID="result-loading">
      <LoadingAnimation style={styles.animation} />
      <P1 center style={styles.message}>
        {'You are doing very well.\nPlease wait a moment to get the result of your quiz.'}
      </P1>
      <View style={styles.cancelSlot} center>
        {showCancel ? (
          <Button
            buttonType="outline-secondary"
            rounded
            height={30}
            style={styles.cancel}
            onPress={() => navigation.goBack()}
            testID="result-loading-cancel"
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
  message: {
    maxWidth: 270,
  },
  cancelSlot: {
    height: 30,
    marginTop: 16,
  },
  cancel: {
    width: 120,
  },
});
