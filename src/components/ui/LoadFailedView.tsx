import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { P1 } from './text/TextStyles';

export type LoadFailedViewProps = {
  onRetry: () => void;
  /** A way out, where there is one (a screen that can go back). */
  onCancel?: () => void;
};

/** Stands where a part of the app could not be downloaded, with a way to ask for it again. */
export function LoadFailedView({ onRetry, onCancel }: LoadFailedViewProps) {
  const { t } = useTranslation();
  return (
    <View testID="load-failed" style={styles.box}>
      <P1 style={styles.text}>{t('common:noInternetContent')}</P1>
      <Button buttonType="primary" height={36} onPress={onRetry}>
        {t('common:tryAgain')}
      </Button>
      {onCancel ? (
        <Button buttonType="gray" height={36} onPress={onCancel}>
          {t('common:cancel')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  text: { textAlign: 'center' },
});
