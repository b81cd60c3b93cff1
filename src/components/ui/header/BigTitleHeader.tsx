import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { H1 } from '../text/TextStyles';
import { Colors } from '../tokens/Colors';
import { View } from '../View';

export type BigTitleHeaderProps = {
  title: string;
  /** On (default): floats over the top of the screen below the top inset; off: sits in the layout. */
  absolute?: boolean;
  renderRight?: () => ReactElement | null;
};

/** The large-title header of the tab screens; floating, it covers the top inset plus 100. */
export function BigTitleHeader({ title, absolute = true, renderRight }: BigTitleHeaderProps) {
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return (
    <View style={absolute ? [styles.floating, { width, paddingTop: top }] : undefined}>
      <View flexRow justifySpaceBetween alignCenter px={4} style={styles.row}>
        <View style={styles.background} />
        <H1 style={styles.title}>{title}</H1>
        {renderRight ? <View>{renderRight()}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 9999,
  },
  row: {
    height: 100,
    overflow: 'hidden',
    zIndex: 8,
  },
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.white,
  },
  title: {
    color: Colors.black,
  },
});
