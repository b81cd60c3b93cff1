import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, View } from '#/components/ui';

/** The frame of one slide, leaving room below for the dots and the footer. */
export function IntroWrapper({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return <View style={[styles.frame, { paddingBottom: bottom }]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    marginBottom: 147,
    backgroundColor: Colors.white,
  },
});
