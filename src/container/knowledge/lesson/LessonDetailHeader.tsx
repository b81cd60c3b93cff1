/*
 * Draws a dark header over the lesson page that unfolds into a full-height list of the topic's
 * lessons. The one piece of state is `open`: the title and the arrow toggle it, the back button
 * clears it, and it sets the header's height and whether the list is mounted. Picking a row goes
 * through `openLesson`, which checks the connection, closes the list and then replaces the page
 * with the chosen lesson. The list is handed on with the route, so the next page can offer the
 * same lessons.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ComponentProps } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LessonSummary } from '#/api/types';
import { Colors, FlatList, Small1, TouchableOpacity, View } from '#/components/ui';
import { showNoInternetNotice } from '#/components/ui/dialog/failureDialogs';
import { ArrowDownIcon } from '#/components/ui/icons/ArrowDownIcon';
import { BackIcon } from '#/components/ui/icons/BackIcon';
import { AndroidOS } from '#/constants/platformFlags';
import { i18n } from '#/i18n';
import { AppRouter } from '#/navigation/AppRouter';
import { addBackPressListener } from '#/platform/backButton';
import { initialScrollIndex } from '#/utils/initialScrollIndex';

import { readConnected } from '../readConnected';

import { LESSON_HEADER_ITEM_HEIGHT, LessonHeaderItem } from './LessonHeaderItem';
import { activeLessonIndex, switcherItemLayout } from './lessonSwitcherIndex';

/**
 * Height of the bar without the top inset, which is added wherever the bar is measured.
 */
const BAR_HEIGHT = 44;
const ICON_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

export type LessonDetailHeaderProps = {
  /** The lesson's name; empty while it loads and after a failed load. */
  title: string;
  /**
   * Both the rows of the switcher and the `sameTopicLesson` parameter of the lesson opened from
   * it.
   */
  lessonList: LessonSummary[];
  activeLessonId: number;
  topicId: number;
  /** Laid over the header last: the lesson page's slide. */
  style?: ComponentProps<typeof Animated.View>['style'];
};

/** The lesson page's dark header: back, the title, and the switcher with every lesson of the topic. */
export function LessonDetailHeader({
  title,
  lessonList,
  activeLessonId,
  topicId,
  style,
}: LessonDetailHeaderProps) {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const [open, setOpen] = useState(false);

  const activeIndex = useMemo(
    () => activeLessonIndex(lessonList, activeLessonId),
    [lessonList, activeLessonId],
  );
  // Without a title neither the title nor the arrow can open the switcher: the first is disabled,
  // the second is not drawn.
  const hasTitle = title !== '';
  // The open header covers the whole window; on Android the top inset is added to the window's
  // height. A height of 800 and an inset of 24 give 824 there and 800 elsewhere.
  const openHeight = height + (AndroidOS ? top : 0);
  // What the bar leaves for the list: 824 - (44 + 24) = 756 in the Android example.
  // `initialScrollIndex` gets it together with the list's full height, which for 20 lessons and a
  // bottom inset of 34 is 20 × 65 + 34 = 1334.
  const panelHeight = openHeight - (BAR_HEIGHT + top);
  const toggle = useCallback(() => setOpen((wasOpen) => !wasOpen), []);

  // The back button closes an open switcher first and leaves the page where it is.
  useFocusEffect(
    useCallback(() => {
      // A closed switcher registers nothing, so the back button then keeps its usual effect.
      if (!open) return undefined;
      // The listener's return value serves as the effect's cleanup, which runs when the switcher
      // closes or the page loses focus.
      return addBackPressListener(() => {
        setOpen(false);
        // Marks the press as handled; otherwise it would go on and leave the page.
        return true;
      });
    }, [open]),
  );

  const openLesson = useCallback(
    async (lessonId: number) => {
      // Offline, the notice is shown and the switcher stays open, so the reader can pick again.
      if (!(await readConnected())) {
        showNoInternetNotice(i18n.t);
        return;
      }
      setOpen(false);
      // The replacement waits for a later turn of the event loop, so that closing the switcher
      // comes first.
      setTimeout(() => {
        // `replace` swaps the current page instead of stacking a new one: after several lessons,
        // one step back still leaves the lesson pages.
        navigation.dispatch(
          StackActions.replace(AppRouter.LESSON_DETAIL, {
            id: lessonId,
            topicId,
            sameTopicLesson: lessonList,
          }),
        );
      }, 0);
    },
    [navigation, topicId, lessonList],
  );

  // Depends on `activeLessonId`, so the rows are drawn anew when another lesson becomes the active
  // one.
  const renderItem = useCallback(
    ({ item }: { item: LessonSummary }) => (
      <LessonHeaderItem
        name={item.name}
        title={item.title}
        active={item.id === activeLessonId}
        onPress={() => void openLesson(item.id)}
      />
    ),
    [activeLessonId, openLesson],
  );

  // The title may be at most the window's width less 132. At a width of 390 that is 258, which
  // leaves 50 for each side once the bar's padding of 16 twice is taken off; the arrow needs 25 +
  // 8 = 33 of it. The left box stays when the back arrow is hidden, so the title does not shift on
  // opening.
  return (
    <Animated.View
      style={[styles.header, { width }, open ? [styles.openHeader, { height: openHeight }] : null, style]}
    >
      <View style={[styles.bar, { paddingTop: top, height: BAR_HEIGHT + top }]}>
        <View style={styles.side}>
          {navigation.canGoBack() && !open ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Back"
              style={styles.icon}
              onPress={() => navigation.goBack()}
            >
              <BackIcon color="#FEFEFE" />
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity
          activeOpacity={1}
          disabled={!hasTitle}
          onPress={toggle}
          style={{ maxWidth: width - 132 }}
        >
          <Small1 fontWeight="500" numberOfLines={2} style={styles.title}>
            {title}
          </Small1>
        </TouchableOpacity>
        <View style={styles.side}>
          {hasTitle ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={open ? 'Close the lesson list' : 'Open the lesson list'}
              activeOpacity={1}
              hitSlop={ICON_HIT_SLOP}
              onPress={toggle}
              style={[styles.icon, styles.dropDown, open ? styles.turned : null]}
            >
              <ArrowDownIcon color={Colors.neutralColor16} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {open ? (
        <View style={[styles.panel, { width }]}>
          <FlatList
            testID="lesson-switcher"
            data={lessonList}
            keyExtractor={(lesson) => String(lesson.id)}
            renderItem={renderItem}
            getItemLayout={switcherItemLayout}
            initialNumToRender={20}
            initialScrollIndex={initialScrollIndex(
              activeIndex,
              lessonList.length,
              lessonList.length * LESSON_HEADER_ITEM_HEIGHT + bottom,
              panelHeight,
            )}
            contentContainerStyle={{ paddingBottom: bottom }}
          />
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * `header` is positioned absolutely and takes no room in the layout, so the page has to keep its
 * own content clear of the bar.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, zIndex: 9999 },
  // no seam of the page may show between the bar and the list
  openHeader: { backgroundColor: Colors.neutralColor21 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.neutralColor21,
    zIndex: 19,
  },
  side: { flex: 1, alignItems: 'flex-start' },
  icon: { minWidth: 25, minHeight: 25, alignItems: 'center', justifyContent: 'center' },
  dropDown: { marginLeft: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  title: { textAlign: 'center', lineHeight: 13, color: Colors.neutralColor16 },
  panel: { flex: 1, backgroundColor: Colors.neutralColor21 },
});
