import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, View } from '#/components/ui';

export type QuizOptionStartButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
};

/** The start button at the foot of an option screen: as wide as its label with room on both sides. */
export function QuizOptionStartButton({ label, onPress, disabled = false }: QuizOptionStartButtonProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View alignCenter style={{ marginBottom: Math.max(17, bottom) }}>
      <Button buttonType="secondary" disabled={disabled} onPress={onPress} style={styles.button}>
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 55,
    maxWidth: '100%',
  },
});
