/*
 * Lists the answered questions of one quiz result and hands a pressed one to the pager. The query
 * hook supplies the whole list, the selected tab filters it in memory, and the filtered list feeds
 * both the cards and the question numbers sent on, so a card's position is also its page in the
 * pager.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AnsweredQuestionEntry } from '#/api/types';
import { showNoInternetNotice } from '#/components/ui/dialog/failureDialogs';
import { ReviewCardList } from '#/container/review/ReviewCardList';
import { ReviewEmptyView } from '#/container/review/ReviewEmptyView';
import { reviewTabAt } from '#/container/review/reviewTabs';
import { useIsConnectToInternet } from '#/hooks/useIsConnectToInternet';
import { AppRouter } from '#/navigation/AppRouter';
import type { RootStackParamList } from '#/navigation/types';
import { useQuizReviewListQuery } from '#/queries/quiz';

/**
 * One shared array keeps the same identity between renders while there is no data; a new [] each
 * time would rerun the filter and rebuild openPager.
 */
const NO_ENTRIES: AnsweredQuestionEntry[] = [];
/**
 * The index keeps keys apart if a question number occurs twice: number 5 at positions 0 and 3
 * gives "0-5" and "3-5".
 */
const entryKey = (entry: AnsweredQuestionEntry, index: number) => `${index}-${entry.numberOfQuestion}`;

/** A quiz result's questions as cards under the All, Correct, Incorrect and Flagged tabs. */
export function ReviewQuestionList() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof AppRouter.REVIEW_ALL_QUESTION>>();
  const { id, title } = params;
  const network = useIsConnectToInternet();
  const [activeIndex, setActiveIndex] = useState(0);
  // Every focus, and a new id while focused, reads the result again, so flags and marks changed in the pager
  // show on return. A failed load keeps what the list shows.
  const { data, load } = useQuizReviewListQuery(id);
  useFocusEffect(
    useCallback(() => {
      if (id) void load();
    }, [id, load]),
  );
  const entries = data ?? NO_ENTRIES;

  const tab = reviewTabAt(activeIndex);
  const shown = useMemo(() => entries.filter(tab.shows), [entries, tab]);

  const openPager = useCallback(
    (position: number) => {
      // Anything but true refuses, so a connection state that is not known yet counts as offline.
      if (network.isConnected !== true) {
        showNoInternetNotice(t, t('common:ok'));
        return;
      }
      // The position counts within the filtered list: if Incorrect shows questions 4 and 9,
      // pressing the second card sends [4, 9] with index 1.
      navigation.navigate(AppRouter.REVIEW_QUIZ, {
        questions: shown.map((entry) => entry.numberOfQuestion),
        title,
        id,
        initialIndex: { value: position },
      });
    },
    [id, navigation, network.isConnected, shown, t, title],
  );

  return (
    <ReviewCardList
      activeIndex={activeIndex}
      onChangeTab={setActiveIndex}
      entries={shown}
      keyExtractor={entryKey}
      onOpen={openPager}
      emptyView={<ReviewEmptyView emptyText={tab.emptyText} />}
    />
  );
}
