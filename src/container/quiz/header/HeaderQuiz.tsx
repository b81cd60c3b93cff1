import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, H4, Small4, View } from '#/components/ui';

/** Height of the header bar below the top inset; screens start their content at the inset plus this. */
export const HEADER_QUIZ_HEIGHT = 44;

export type HeaderQuizProps = {
  leftHeader?: ReactElement | null;
  /** A text shows on one line in the header style; an element shows unchanged. */
  title?: ReactNode;
  /** A text shows on one line under the title. */
  subTitle?: ReactNode;
  rightHeader?: ReactElement | null;
  background?: string;
  headerLeftContainerStyle?: StyleProp<ViewStyle>;
  headerRightContainerStyle?: StyleProp<ViewStyle>;
};

/** The fixed header of the quiz, overview, result and review screens; it floats over the screen's top. */
export function HeaderQuiz({
  leftHeader,
  title,
  subTitle,
  rightHeader,
  background,
  headerLeftContainerStyle,
  headerRightContainerStyle,
}: HeaderQuizProps) {
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const hasSubTitle = subTitle !== undefined && subTitle !== null && subTitle !== '';
  return (
    <View
      style={[
        styles.box,
        { height: top + HEADER_QUIZ_HEIGHT, paddingTop: top },
        background ? { backgroundColor: background } : null,
      ]}
    >
      <View flexRow alignCenter style={styles.row}>
        <View style={[styles.left, headerLeftContainerStyle]}>{leftHeader}</View>
        <View alignCenter justifyCenter style={{ maxWidth: width - 100 }}>
          {isValidElement(title) ? (
            title
          ) : (
            <H4 numberOfLines={1} style={styles.title}>
              {title}
            </H4>
          )}
          {hasSubTitle ? (
            isValidElement(subTitle) ? (
              subTitle
            ) : (
              <Small4 numberOfLines={1} style={styles.subTitle}>
                {subTitle}
              </Small4>
            )
          ) : null}
        </View>
        <View style={[styles.right, headerRightContainerStyle]}>{rightHeader}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 16,
    right: 16,
    zIndex: 10,
    justifyContent: 'center',
  },
  row: {
    flex: 1,
  },
  left: {
    flex: 1,
    alignItems: 'flex-start',
  },
  right: {
    flex: 1,
    alignItems: 'flex-end',
  },
  title: {
    color: Colors.neutralColor21,
    textAlign: 'center',
  },
  subTitle: {
    color: Colors.mainColor1,
    textAlign: 'center',
  },
});
