/*
 * Draws a bar pinned over the top of a page, as high as the safe-area inset plus 44 points. Its
 * row has a title between two sides of equal flex, so the title stays centred whether or not the
 * back button is there. The button appears only when the navigator has a screen to return to.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Small2, TouchableOpacity, View } from '#/components/ui';
import { BackIcon } from '#/components/ui/icons/BackIcon';

export type ExtraDataHeaderProps = { title: string };

/** The plain header of the chapter and extra-data pages: back and the page's title, over the page. */
export function ExtraDataHeader({ title }: ExtraDataHeaderProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The padding counts within the height: with an inset of 47 the bar is 91 high and leaves 44 for
  // the row.
  return (
    <View style={[styles.header, { height: top + 44, paddingTop: top }]}>
      <View style={styles.row}>
        <View style={[styles.side, styles.start]}>
          {navigation.canGoBack() ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Back"
              style={styles.back}
              onPress={() => navigation.goBack()}
            >
              <BackIcon />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={[styles.middle, { maxWidth: width - 100 }]}>
          <Small2 numberOfLines={2} style={styles.title}>
            {title}
          </Small2>
        </View>
        <View style={[styles.side, styles.end]} />
      </View>
    </View>
  );
}

/**
 * Being absolute, the header takes no room in the layout, so the page must keep its own content
 * clear of it. In a window 390 wide the bar spans 358 and the title at most 290, which leaves 34
 * for each side.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 16, right: 16, zIndex: 10 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  back: { paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  middle: { alignItems: 'center' },
  title: { textAlign: 'center', lineHeight: 13 },
});
