/*
 * Lists the subjects the user does worst in, each row leading to a quiz through a confirmation.
 * Rows and both wait flags come from useWeakestSubjects: gaining focus calls load, while a pull or
 * a tab press at the top calls refresh. The rows are filtered for display, and the list footer
 * holds the spinner or the empty state. Scroll position and the pop-up flag live in shared values.
 */
import { KEYBOARD_PERSIST_TAPS } from '#/components/ui/appDefaults';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WeakestSubjectRow } from '#/api/types';
import { Colors } from '#/components/ui';
import { BigTitleHeader } from '#/components/ui/header/BigTitleHeader';
import { View } from '#/components/ui/View';
import { SUBJECT_ITEM_EXTENT } from '#/container/subject/SubjectItem';
import { SubjectItemWithConfirmNumberOfQuestion } from '#/container/subject/SubjectItemWithConfirmNumberOfQuestion';
import { useWeakestSubjects } from '#/container/weakest-subject/useWeakestSubjects';
import { WeakestSubjectEmpty } from '#/container/weakest-subject/WeakestSubjectEmpty';
import { shownWeakestRows, weakestRowCounts } from '#/container/weakest-subject/weakestRows';
import { useTabPressWhileFocused } from '#/hooks/useTabPressWhileFocused';
import { Animated, useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from '#/platform/uiAnimation';

const keyExtractor = (row: WeakestSubjectRow) => String(row.id);
/**
 * Lets the list place rows without measuring them: row 3 starts at three extents. Each row must
 * therefore take exactly SUBJECT_ITEM_EXTENT, or scrolling positions drift.
 */
const getItemLayout = (_data: ArrayLike<WeakestSubjectRow> | null | undefined, index: number) => ({
  length: SUBJECT_ITEM_EXTENT,
  offset: SUBJECT_ITEM_EXTENT * index,
  index,
});

/** The Weakest Subject tab: subjects under half correct, each starting a quiz on what is still missed. */
export function WeakestSubjectView() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { rows, loading, refreshing, load, refresh } = useWeakestSubjects();
  const popupOpen = useSharedValue(false);
  const scrollY = useSharedValue(0);
  const listRef = useAnimatedRef<Animated.FlatList<WeakestSubjectRow>>();

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  // The effect runs again whenever load changes identity while the tab is focused, so the hook
  // must keep it stable.
  useFocusEffect(load);

  useTabPressWhileFocused(() => {
    // Read before the scroll starts, so the choice rests on where the list was at the press. At
    // 300 it only scrolls; at 0, or below 0 during an overscroll bounce, it also refreshes.
    const atTop = scrollY.get() <= 0;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    if (atTop) refresh();
  });

  // One flag serves all rows: an open pop-up in one disables the others.
  const onModalOpen = useCallback((open: boolean) => popupOpen.set(open), [popupOpen]);

  const renderItem: ListRenderItem<WeakestSubjectRow> = ({ item }) => (
    <SubjectItemWithConfirmNumberOfQuestion
      id={item.id}
      title={item.name}
      type="weakest"
      {...weakestRowCounts(item)}
      shouldAnimate
      onModalOpen={onModalOpen}
      disabled={popupOpen}
      progressColor={Colors.accentColor4}
    />
  );

  // Tells two empty lists apart: no rows from the server gives noData true, while rows at 50 and
  // 90 are all filtered out and leave it false.
  const noData = rows.length === 0;
  const shown = noData ? [] : shownWeakestRows(rows);

  let footer = null;
  // Loading comes first, so no empty state shows before an answer. Rows already held stay above
  // the spinner.
  if (loading) {
    footer = (
      <View testID="weakest-loading" center style={styles.loading}>
        <ActivityIndicator color={Colors.mainColor1} />
      </View>
    );
  } else if (shown.length === 0) {
    footer = <WeakestSubjectEmpty noData={noData} />;
  }

  return (
    <View flex style={styles.screen}>
      <Animated.FlatList
        ref={listRef}
        testID="weakest-subject-list"
        keyboardShouldPersistTaps={KEYBOARD_PERSIST_TAPS}
        data={shown}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={10}
        maxToRenderPerBatch={3}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={insets.top + 100} />
        }
        ListFooterComponent={footer}
        contentContainerStyle={{
          paddingHorizontal: 16,
          paddingTop: insets.top + 100,
          paddingBottom: insets.bottom + 20,
        }}
      />
      <BigTitleHeader title={t('weakestSubject:title')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    backgroundColor: Colors.white,
  },
  loading: {
    height: 200,
  },
});
