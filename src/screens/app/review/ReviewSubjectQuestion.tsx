/*
 * Shows one subject's questions under tabs, each tab being its own list on the server. The active
 * index picks a tab record, which names the list to load, the route param holding its total and
 * the text for an empty list. The list hook returns the entries with a loadMore, and the paging
 * hook turns the card list's layout and scrolling into calls of it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AnsweredQuestionEntry } from '#/api/types';
import { Colors, View } from '#/components/ui';
import { ReviewCardList } from '#/container/review/ReviewCardList';
import { ReviewEmptyView } from '#/container/review/ReviewEmptyView';
import { reviewTabAt } from '#/container/review/reviewTabs';
import { useSubjectQuestionList } from '#/container/review/useSubjectQuestionList';
import { useEndNearPaging } from '#/hooks/useEndNearPaging';
import { AppRouter } from '#/navigation/AppRouter';
import type { RootStackParamList } from '#/navigation/types';

// The header and the tab row above the list.
const ABOVE_LIST = 120;
// The next page is asked for once the list's end comes within this share of its visible length.
const END_THRESHOLD = 0.2;

/**
 * Without an index in the key, a question number may occur only once among the entries held.
 */
const entryKey = (entry: AnsweredQuestionEntry) => String(entry.numberOfQuestion);

/** A subject's answered, correct, missed or flagged questions as cards, five more at a time as the user scrolls. */
export function ReviewSubjectQuestion() {
  const navigation = useNavigation();
  const { top, bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof AppRouter.REVIEW_SUBJECT_QUESTION>>();
  const { id, title } = params;
  const [activeIndex, setActiveIndex] = useState(0);
  const tab = reviewTabAt(activeIndex);
  const { entries, loading, loadMore } = useSubjectQuestionList(id, tab.listType);
  const paging = useEndNearPaging(loadMore, END_THRESHOLD);

  const openPager = useCallback(
    (position: number) => {
      // The total comes from the route rather than from the entries, which may be partly loaded:
      // with 5 of 12 correct questions loaded, 12 is sent.
      navigation.navigate(AppRouter.REVIEW_SUBJECT, {
        title,
        id,
        initialIndex: { value: position },
        totalQuestion: params[tab.count],
        questionListType: tab.listType,
      });
    },
    [id, navigation, params, tab, title],
  );

  // The spinner is centred in the space left under the header and tabs. On a very low window the
  // subtraction can fall below zero, for example 150 - 47 - 34 - 120 = -51, and is then held at 0.
  const empty = loading ? (
    <View center testID="review-loading" style={{ height: Math.max(0, height - top - bottom - ABOVE_LIST) }}>
      <ActivityIndicator color={Colors.mainColor1} />
    </View>
  ) : (
    <ReviewEmptyView emptyText={tab.emptyText} />
  );

  // While loading, the cards are withheld even if the hook still holds entries, because the empty
  // view carrying the spinner shows only for an empty list.
  return (
    <ReviewCardList
      activeIndex={activeIndex}
      onChangeTab={setActiveIndex}
      entries={loading ? [] : entries}
      keyExtractor={entryKey}
      onOpen={openPager}
      emptyView={empty}
      paging={paging}
    />
  );
}
