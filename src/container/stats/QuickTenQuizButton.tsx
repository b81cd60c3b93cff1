import { StyleSheet } from 'react-native';

import { Button } from '#/components/ui';

export type QuickTenQuizButtonProps = {
  label: string;
  onPress: () => void;
  /** The stats empty states keep the button at least 135 wide. */
  minWidth?: number;
};

/** The rounded outline button of an empty state that offers the quick 10 quiz. */
export function QuickTenQuizButton({ label, onPress, minWidth }: QuickTenQuizButtonProps) {
  return (
    <Button
      buttonType="outline"
      rounded
      height={30}
      onPress={onPress}
      style={minWidth === undefined ? undefined : { minWidth }}
      textStyle={styles.label}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, lineHeight: 16 },
});
