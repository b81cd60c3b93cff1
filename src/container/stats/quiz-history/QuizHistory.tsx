/*
 * Shows the rows held by `useQuizHistory` in a list and turns the user's actions into its loads.
 * Gaining focus loads the first page, nearing the end loads the next one, and a pull, or a press
 * on the tab icon at the top, refreshes. With no rows and nothing loading, the footer offers a
 * quick quiz instead. Row presses go through handlers cached by id, which reach the current
 * `openResult` through a ref and check the connection before navigating.
 */
import { KEYBOARD_PERSIST_TAPS } from '#/components/ui/appDefaults';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { QuizHistoryEntry } from '#/api/types';
import { ImgHistoryEmpty } from '#/assets/images/stats/img_history_empty';
import { Colors } from '#/components/ui';
import { offerRetryOffline } from '#/components/ui/dialog/failureDialogs';
import { Text } from '#/components/ui/Text';
import { View } from '#/components/ui/View';
import { AnalyticsEvent } from '#/constants/AnalyticsEvent';
import { useIsConnectToInternet } from '#/hooks/useIsConnectToInternet';
import { useTabPressWhileFocused } from '#/hooks/useTabPressWhileFocused';
import { AppRouter } from '#/navigation/AppRouter';
import { logEvent } from '#/utils/logEvent';

import { QuickTenQuizButton } from '../QuickTenQuizButton';
import { useQuickTenQuizPress } from '../useQuickTenQuizPress';
import { QuizHistoryItem } from './QuizHistoryItem';
import { historyProgress, submittedText } from './quizHistoryRows';
import { useQuizHistory } from './useQuizHistory';

/** Rows from this index on draw a still ring. */
const ANIMATED_ROWS = 10;
/**
 * Taken off the window height together with the insets: a window of 800 with insets of 40 and 30
 * gives an empty state of 450. The list's own padding of 30 comes on top.
 */
const EMPTY_RESERVE = 280;

const keyExtractor = (entry: QuizHistoryEntry) => entry.id;
// Rows are 75 high under a gap of 6: the list places them without measuring.
const ROW_EXTENT = 81;
/**
 * The row at index 10 is placed at 810. The extent has to match the height and margin in
 * QuizHistoryItem, or rows are drawn away from where the list expects them.
 */
const getItemLayout = (_data: ArrayLike<QuizHistoryEntry> | null | undefined, index: number) => ({
  length: ROW_EXTENT,
  offset: ROW_EXTENT * index,
  index,
});
const logQuickQuizPress = () => logEvent(AnalyticsEvent.clickHistoryQuick10Quiz);

/** The Quiz History segment: the submitted quizzes page by page, each opening its result. */
export function QuizHistory() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const network = useIsConnectToInternet();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { rows, busy, refreshing, loadFirstPage, loadNextPage, refresh } = useQuizHistory();
  const startQuickQuiz = useQuickTenQuizPress(logQuickQuizPress);

  const listRef = useAnimatedRef<Animated.FlatList<QuizHistoryEntry>>();
  const scrollY = useSharedValue(0);
  // The position goes into a shared value rather than state, so scrolling does not render the
  // component again.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  // Runs at each focus, and again while focused if `loadFirstPage` changes identity, which would
  // send another request.
  useFocusEffect(
    useCallback(() => {
      logEvent(AnalyticsEvent.clickHistory);
      loadFirstPage();
    }, [loadFirstPage]),
  );

  useTabPressWhileFocused(() => {
    // Read before the scroll starts to move the value. Zero or less also covers a list pulled
    // beyond its top.
    const atTop = scrollY.get() <= 0;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    if (atTop) refresh();
  });

  // A press, and a retry bound to an earlier render, read the network state of the moment.
  const connected = useRef(false);
  useEffect(() => {
    // An unknown state, such as null, counts as not connected.
    connected.current = network.isConnected === true;
  }, [network.isConnected]);

  const openResult = useCallback(
    (id: string) => {
      // Hands itself to the dialog as the retry, so each further try checks the connection again.
      const attempt = () => {
        if (!connected.current) {
          offerRetryOffline(t, attempt);
          return;
        }
        navigation.navigate(AppRouter.RESULT_A_QUIZ, { id });
      };
      attempt();
    },
    [navigation, t],
  );

  // One handler per row for as long as the list lives, so that rows are rebuilt only when their data changes.
  const pressHandlers = useRef(new Map<string, () => void>());
  const latestOpenResult = useRef(openResult);
  useEffect(() => {
    latestOpenResult.current = openResult;
  }, [openResult]);
  const pressHandlerFor = (id: string) => {
    let handler = pressHandlers.current.get(id);
    if (!handler) {
      // Looks up `openResult` at the press, so a handler made in an earlier render still runs the
      // current one. Its fixed identity is what lets the memoized row skip rendering.
      handler = () => latestOpenResult.current(id);
      pressHandlers.current.set(id, handler);
    }
    return handler;
  };

  const renderItem: ListRenderItem<QuizHistoryEntry> = ({ item, index }) => (
    <QuizHistoryItem
      testID={`history-row-${item.id}`}
      title={item.name}
      sub={submittedText(item.timeSubmit)}
      progress={historyProgress(item)}
      shouldAnimate={index < ANIMATED_ROWS}
      onPress={pressHandlerFor(item.id)}
    />
  );

  const empty =
    !busy && rows.length === 0 ? (
      <View center style={{ height: height - insets.top - insets.bottom - EMPTY_RESERVE }}>
        <ImgHistoryEmpty />
        <Text center mt={3} mb={4} style={styles.emptyText}>
          {t('stats:history.noData')}
        </Text>
        <QuickTenQuizButton label={t('stats:history.quickTenQuiz')} minWidth={135} onPress={startQuickQuiz} />
      </View>
    ) : null;

  // The threshold is a fraction of the visible height: in a list 600 high the next page is asked
  // once less than 120 is left below.
  return (
    <Animated.FlatList
      ref={listRef}
      testID="quiz-history-list"
      keyboardShouldPersistTaps={KEYBOARD_PERSIST_TAPS}
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReached={loadNextPage}
      onEndReachedThreshold={0.2}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      ListFooterComponent={empty}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: 10,
    paddingBottom: 20,
  },
  emptyText: {
    maxWidth: 255,
    color: Colors.neutralColor19,
  },
});
