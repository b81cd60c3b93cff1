/*
 * Shows the loaded subjects as a scrolling list under a header that follows the scroll position,
 * with a button that opens the search. Two shared values connect the parts: the scroll offset runs
 * from the list to the header, and the popup state runs from whichever row opens its popup to all
 * the rows. Both change without rendering the screen again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import type { SubjectSummary } from '#/api/types';
import { Colors, TouchableOpacity } from '#/components/ui';
import { KEYBOARD_PERSIST_TAPS } from '#/components/ui/appDefaults';
import { showNoInternetNotice } from '#/components/ui/dialog/failureDialogs';
import { HEADER_HEIGHT_EXPANDED, TwoLinesHeader } from '#/container/quiz-option/TwoLinesHeader';
import { SearchIcon } from '#/container/subject/icons/SearchIcon';
import { SUBJECT_ITEM_EXTENT } from '#/container/subject/SubjectItem';
import { SubjectItemWithConfirmNumberOfQuestion } from '#/container/subject/SubjectItemWithConfirmNumberOfQuestion';
import { useSubjectList } from '#/container/subject/useSubjectList';
import { useIsConnectToInternet } from '#/hooks/useIsConnectToInternet';
import { AppRouter } from '#/navigation/AppRouter';

const RING_DELAY_MS = 200;
// Room the header and the tab of the first screen take besides the top inset.
const FIRST_SCREEN_RESERVE = 100;

const keyExtractor = (subject: SubjectSummary) => String(subject.id);
/**
 * Spares the list from measuring its rows, which requires each row to take up exactly
 * `SUBJECT_ITEM_EXTENT`, spacing included.
 */
const getItemLayout = (_data: ArrayLike<SubjectSummary> | null | undefined, index: number) => ({
  length: SUBJECT_ITEM_EXTENT,
  offset: SUBJECT_ITEM_EXTENT * index,
  index,
});

/** Every subject with its progress; a row starts a quiz on it or opens its result. */
export function QuizBySubject() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Read on every render, so `openSearch` works with the latest known connection state.
  const network = useIsConnectToInternet();
  const { subjects, loading } = useSubjectList();
  // One value for the whole list: a row reports its popup through `onModalOpen`, and every row
  // receives the same value as `disabled`.
  const popupOpen = useSharedValue(false);
  const scrollY = useSharedValue(0);

  // The handler runs as a worklet on the UI thread, so the header can follow the scrolling without
  // waiting for the JavaScript thread.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  // Keeps one identity across renders, so the rows aren't handed a new callback each time the
  // screen renders.
  const onModalOpen = useCallback((open: boolean) => popupOpen.set(open), [popupOpen]);
  // Only the rings that show on the first screen are worth animating.
  const animatedRows = (height - insets.top - FIRST_SCREEN_RESERVE) / SUBJECT_ITEM_EXTENT;

  // `animatedRows` is usually a fraction, and comparing with "less than" includes the row cut off
  // at the bottom: at 6.5, indexes 0 to 6 animate and 7 does not.
  const renderItem: ListRenderItem<SubjectSummary> = ({ item, index }) => (
    <SubjectItemWithConfirmNumberOfQuestion
      id={item.id}
      title={item.name}
      done={item.totalQuestionAnswered}
      total={item.totalQuestion}
      type="subject"
      onModalOpen={onModalOpen}
      disabled={popupOpen}
      shouldAnimate={index < animatedRows}
      delay={RING_DELAY_MS}
    />
  );

  const openSearch = () => {
    // Anything but a definite `true` counts as offline, so a connection state that isn't known yet
    // also shows the notice instead of opening the search.
    if (network.isConnected !== true) {
      showNoInternetNotice(t);
      return;
    }
    navigation.navigate(AppRouter.SEARCH_SUBJECT);
  };

  // The list fills the whole screen, and its top padding keeps the first row clear of the header,
  // which is drawn after it and so on top. The loading sign is the list's own header component: it
  // appears above any rows already there instead of replacing them.
  return (
    <View style={styles.screen}>
      <Animated.FlatList
        data={subjects}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={10}
        maxToRenderPerBatch={3}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps={KEYBOARD_PERSIST_TAPS}
        contentContainerStyle={{
          paddingHorizontal: 16,
          paddingTop: insets.top + HEADER_HEIGHT_EXPANDED,
          paddingBottom: Math.max(20, insets.bottom),
        }}
        ListHeaderComponent={
          loading ? (
            <View style={styles.loading} testID="subjects-loading">
              <ActivityIndicator color={Colors.mainColor1} />
            </View>
          ) : null
        }
      />
      <TwoLinesHeader
        title={t('quizOption:quizBySubject.headerTitle')}
        scrollAnimatedValue={scrollY}
        rightHeader={
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Search" onPress={openSearch}>
            <SearchIcon />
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
  loading: {
    height: 300,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
