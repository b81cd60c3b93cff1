import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '#/components/ui/tokens/Colors';
import { getCrossPlatformShadow } from '#/utils/getCrossPlatformShadow';

/** The raised circle that holds the focused quiz icon in the tab bar. */
export function ActiveQuizWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.circle}>{children}</View>;
}

const styles = StyleSheet.create({
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainColor1,
    ...getCrossPlatformShadow(10),
    shadowColor: Colors.mainColor1,
  },
});
