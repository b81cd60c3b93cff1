import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { H4 } from '../text/TextStyles';
import { Colors } from '../tokens/Colors';
import { View } from '../View';

export type BadgeProps = {
  /** A text or a number. */
  children?: ReactNode;
};

/** A small grey pill that shows a value beside a setting; it grows past its minimum width as needed. */
export function Badge({ children }: BadgeProps) {
  return (
    <View style={styles.pill}>
      <H4 style={styles.value}>{children}</H4>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 25,
    minWidth: 50,
    paddingVertical: 0,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12.5,
    backgroundColor: '#f6f6f6',
  },
  value: {
    color: Colors.mainColor1,
    lineHeight: 20,
  },
});
