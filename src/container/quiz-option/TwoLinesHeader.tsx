import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, H1, H4, TouchableOpacity, View } from '#/components/ui';
import { BackIcon } from '#/components/ui/icons/BackIcon';

/** Height below the top inset with the large title showing; content starts at the inset plus this. */
export const HEADER_HEIGHT_EXPANDED = 100;
/** Height below the top inset of the bar alone. */
export const HEADER_HEIGHT_COLLAPSED = 45;

const TITLE_ROW_HEIGHT = HEADER_HEIGHT_EXPANDED - HEADER_HEIGHT_COLLAPSED;
// The backdrops are opaque once the content has moved this far.
const BACKDROP_FADE = 30;
// The small title fades in while the large one passes under the bar.
const SMALL_TITLE_FROM = 45;

export type TwoLinesHeaderProps = {
  title?: string;
  leftHeader?: ReactElement | null;
  rightHeader?: ReactElement | null;
  /** The content's vertical scroll offset; without it the header stays expanded and opaque. */
  scrollAnimatedValue?: SharedValue<number>;
  headerLeftContainerStyle?: StyleProp<ViewStyle>;
  headerRightContainerStyle?: StyleProp<ViewStyle>;
};

/** A bar with a large title below it that slides up under the bar as the content scrolls. */
export function TwoLinesHeader({
  title,
  leftHeader,
  rightHeader,
  scrollAnimatedValue,
  headerLeftContainerStyle,
  headerRightContainerStyle,
}: TwoLinesHeaderProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  const backdropStyle = useAnimatedStyle(() => ({
    opacity: scrollAnimatedValue
      ? interpolate(scrollAnimatedValue.value, [0, BACKDROP_FADE], [0, 1], Extrapolation.CLAMP)
      : 1,
  }));
  // Pulled down (negative offset), the title follows the content down.
  const titleRowStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: scrollAnimatedValue ? -Math.min(scrollAnimatedValue.value, TITLE_ROW_HEIGHT) : 0 },
    ],
  }));
  const smallTitleStyle = useAnimatedStyle(() => ({
    opacity: scrollAnimatedValue
      ? interpolate(
          scrollAnimatedValue.value,
          [SMALL_TITLE_FROM, TITLE_ROW_HEIGHT],
          [0, 1],
          Extrapolation.CLAMP,
        )
      : 0,
  }));

  const left =
    leftHeader ??
    (navigation.canGoBack() ? (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <BackIcon />
      </TouchableOpacity>
    ) : null);

  return (
    <View pointerEvents="box-none" style={[styles.header, { width }]}>
      <View style={[styles.bar, { height: top + HEADER_HEIGHT_COLLAPSED, paddingTop: top }]}>
        <Animated.View testID="two-lines-header-bar-backdrop" style={[styles.backdrop, backdropStyle]} />
        <View flexRow alignCenter style={styles.slots}>
          <View style={[styles.left, headerLeftContainerStyle]}>{left}</View>
          <Animated.View testID="two-lines-header-small-title" style={smallTitleStyle}>
            {title ? <H4 style={styles.smallTitle}>{title}</H4> : null}
          </Animated.View>
          <View style={[styles.right, headerRightContainerStyle]}>{rightHeader}</View>
        </View>
      </View>
      {title ? (
        <Animated.View
          testID="two-lines-header-title-row"
          pointerEvents="none"
          style={[styles.titleRow, titleRowStyle]}
        >
          <Animated.View style={[styles.backdrop, backdropStyle]} />
          <H1 style={styles.largeTitle}>{title}</H1>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 9999,
  },
  bar: {
    justifyContent: 'center',
    zIndex: 9,
  },
  // Spans the whole width; the slots and the title keep 16 from the sides.
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
  },
  slots: {
    flex: 1,
    paddingHorizontal: 16,
  },
  left: {
    flex: 1,
    alignItems: 'flex-start',
  },
  right: {
    flex: 1,
    alignItems: 'flex-end',
  },
  back: {
    minWidth: 25,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallTitle: {
    textAlign: 'center',
    lineHeight: 24,
  },
  titleRow: {
    height: TITLE_ROW_HEIGHT,
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: 16,
    zIndex: 8,
  },
  largeTitle: {
    color: Colors.black,
  },
});
