/*
 * Draws the subject search: a list of matching subjects under a search bar and a header that lie
 * over it. The subjects come from `useSubjectList`, and the typed query filters them in memory, so
 * typing sends no request. Scrolling and the keyboard act through shared values: the scroll
 * handler shifts the search bar, and the keyboard's height moves the bottom of the list. Because
 * bar and header cover the list, its content starts below them through padding made up of the safe
 * area, the collapsed header and the bar's room.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SubjectSummary } from '#/api/types';
import { TouchableOpacity } from '#/components/ui';
import { KEYBOARD_PERSIST_TAPS } from '#/components/ui/appDefaults';
import { BackIcon } from '#/components/ui/icons/BackIcon';
import { IOS } from '#/constants/platformFlags';
import { HEADER_HEIGHT_COLLAPSED, TwoLinesHeader } from '#/container/quiz-option/TwoLinesHeader';
import { filterSubjects } from '#/container/subject/filterSubjects';
import { SubjectItemWithConfirmNumberOfQuestion } from '#/container/subject/SubjectItemWithConfirmNumberOfQuestion';
import { SubjectSearchBar } from '#/container/subject/SubjectSearchBar';
import { SubjectSearchEmpty } from '#/container/subject/SubjectSearchEmpty';
import { subjectSearchBarShift } from '#/container/subject/subjectSearchBarShift';
import { useSubjectList } from '#/container/subject/useSubjectList';
import { useKeyboardHeight } from '#/hooks/useKeyboardHeight';
import { useSpringAnimatedValue } from '#/hooks/useSpringAnimatedValue';

/**
 * Widens the touch area around the 15-point icon by 10 points on each side.
 */
const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
// The search bar's room between the header and the first row.
const SEARCH_BAR_ROOM = 40;

/**
 * The list wants its keys as strings.
 */
const keyExtractor = (subject: SubjectSummary) => String(subject.id);

/** Finds subjects by a part of their name; a row starts a quiz on it or opens its result. */
export function SearchSubject() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { subjects } = useSubjectList();
  const [query, setQuery] = useState('');
  // Filters again only when the subjects or the query change, not on renders caused by the
  // keyboard.
  const shown = useMemo(() => filterSubjects(subjects, query), [subjects, query]);
  // One flag shared by the rows: each reports its popup through `onModalOpen` and receives the
  // flag as `disabled`. Being a shared value, it changes without rendering the list again.
  const popupOpen = useSharedValue(false);
  const onModalOpen = useCallback((open: boolean) => popupOpen.set(open), [popupOpen]);

  const keyboardHeight = useKeyboardHeight();
  // A copy of the keyboard state for the scroll handler, which runs as a worklet and reads the
  // current value from here.
  const keyboardUp = useSharedValue(false);
  useEffect(() => {
    keyboardUp.value = keyboardHeight > 0;
  }, [keyboardHeight, keyboardUp]);
  // Android lays the window out above the keyboard itself.
  const listBottom = useSpringAnimatedValue(IOS ? keyboardHeight : 0);
  const listStyle = useAnimatedStyle(() => ({ marginBottom: listBottom.value }));

  const barShift = useSharedValue(0);
  const lastOffset = useSharedValue(0);
  // The bar's new shift follows from its present one and the last two offsets. While the keyboard
  // is up the bar stays where it is, but the offset is still noted. After scrolling from 0 to 300
  // that way, an event at 305 counts as a move of 5 and not of 305, so the bar does not jump.
  const onScroll = useAnimatedScrollHandler((event) => {
    const offset = event.contentOffset.y;
    if (!keyboardUp.value) barShift.value = subjectSearchBarShift(barShift.value, lastOffset.value, offset);
    lastOffset.value = offset;
  });

  const renderItem: ListRenderItem<SubjectSummary> = ({ item }) => (
    <SubjectItemWithConfirmNumberOfQuestion
      id={item.id}
      title={item.name}
      done={item.totalQuestionAnswered}
      total={item.totalQuestion}
      type="subject"
      onModalOpen={onModalOpen}
      disabled={popupOpen}
      shouldAnimate={false}
    />
  );

  return (
    <View style={styles.screen}>
      <Animated.FlatList
        data={shown}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps={KEYBOARD_PERSIST_TAPS}
        keyboardDismissMode="interactive"
        style={listStyle}
        contentContainerStyle={{
          paddingHorizontal: 16,
          paddingTop: insets.top + HEADER_HEIGHT_COLLAPSED + SEARCH_BAR_ROOM,
          paddingBottom: Math.max(20, insets.bottom),
        }}
        ListEmptyComponent={<SubjectSearchEmpty queryEmpty={query === ''} />}
      />
      <SubjectSearchBar
        query={query}
        onChangeQuery={setQuery}
        top={insets.top + HEADER_HEIGHT_COLLAPSED}
        shift={barShift}
      />
      <TwoLinesHeader
        leftHeader={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={BACK_HIT_SLOP}
            onPress={() => navigation.goBack()}
          >
            <BackIcon size={15} />
          </TouchableOpacity>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
