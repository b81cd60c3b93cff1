/*
 * Draws a white header in two parts: a bar with an optional back button and a centred title, and a
 * box with a second line of text under it. It keeps no state: both texts come from the props, the
 * rest from the navigation, window and safe-area hooks.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, H4, P1, TouchableOpacity, View } from '#/components/ui';
import { BackIcon } from '#/components/ui/icons/BackIcon';

export type LessonHeaderProps = {
  /** The line in the bar. */
  title?: string;
  /** The line below the bar. */
  name?: string;
};

/** The lesson list's header: back and the topic's title in the bar, the topic's name below it. */
export function LessonHeader({ title, name }: LessonHeaderProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // Added to both the bar's height and its top padding: with an inset of 47 the bar is 87 high and
  // its content still has 40.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { width }]}>
      <View style={[styles.bar, { paddingTop: top, height: 40 + top }]}>
        <View style={[styles.side, styles.start]}>
          {navigation.canGoBack() ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Back"
              style={styles.icon}
              onPress={() => navigation.goBack()}
            >
              <BackIcon />
            </TouchableOpacity>
          ) : null}
        </View>
        <H4 style={styles.title}>{title}</H4>
        <View style={[styles.side, styles.end]} />
      </View>
      <View style={styles.nameBox}>
        <P1 fontWeight="500" style={styles.name}>
          {name}
        </P1>
      </View>
    </View>
  );
}

/**
 * `side` stands left and right of the title with equal flex, so the title stays centred with or
 * without a back button. Without the empty right box the title would move to the right edge.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, zIndex: 9999 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  side: { flex: 1 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  icon: { minWidth: 25, minHeight: 25, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', lineHeight: 24 },
  nameBox: {
    minHeight: 30,
    paddingVertical: 5,
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
  name: { textAlign: 'center', color: Colors.black },
});
