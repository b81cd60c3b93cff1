import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, P1, View } from '#/components/ui';
import { LoadingAnimation } from '#/platform/LoadingAnimation';

/** How long a loading view waits before it offers a way out. */
export const CANCEL_DELAY_MS = 10000;

export type LoadingWithCancelProps = {
  message: string;
  /** Added to the centred column. */
  style?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<TextStyle>;
  /** Added to the 30-high slot under the message that the cancel button appears in. */
  cancelSlotStyle?: StyleProp<ViewStyle>;
  cancelStyle?: StyleProp<ViewStyle>;
  /** Also names the cancel slot (`-cancel-slot`) and its button (`-cancel`). */
  testID?: string;
};

/**
 * A full-screen wait: the looping loader over a message and, from 10 s after it mounts, a "Cancel" that goes
 * back. The button stays once shown.
 */
export function LoadingWithCancel({
  message,
  style,
  messageStyle,
  cancelSlotStyle,
  cancelStyle,
  testID,
}: LoadingWithCancelProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [showCancel, setShowCancel] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setShowCancel(true), CANCEL_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View flex center style={style} testID={testID}>
      <LoadingAnimation style={styles.animation} />
      <P1 center style={messageStyle}>
        {message}
      </P1>
      <View center style={[styles.cancelSlot, cancelSlotStyle]} testID={testID && `${testID}-cancel-slot`}>
        {showCancel ? (
          <Button
            buttonType="outline-secondary"
            rounded
            height={30}
            style={[styles.cancel, cancelStyle]}
            onPress={() => navigation.goBack()}
            testID={testID && `${testID}-cancel`}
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
  cancelSlot: {
    height: 30,
  },
  cancel: {
    width: 120,
  },
});
