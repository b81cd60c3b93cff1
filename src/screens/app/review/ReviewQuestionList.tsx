import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getQuizResult } from '#/api/quiz';
import type { AnsweredQuestionEntry } from '#/api/types';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { ReviewCardList } from '#/container/review/ReviewCardList';
import { ReviewEmptyView } from '#/container/review/ReviewEmptyView';
import { reviewTabAt } from '#/container/review/reviewTabs';
import { useIsConnectToInternet } from '#/hooks/useIsConnectToInternet';
import { AppRouter } from '#/navigation/AppRouter';
import type { RootStackParamList } from '#/navigation/types';

const entryKey = (entry: AnsweredQuestionEntry, index: number) => `${index}-${entry.numberOfQuestion}`;

/** A quiz result's questions as cards under the All, Correct, Incorrect and Flagged tabs. */
export function ReviewQuestionList() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof AppRouter.REVIEW_ALL_QUESTION>>();
  const { id, title } = params;
  const network = useIsConnectToInternet();
  const [activeIndex, setActiveIndex] = useState(0);
  const [entries, setEntries] = useState<AnsweredQuestionEntry[]>([]);
  const lastLoad = useRef(0);

  // Every focus reads the result again, so flags and marks changed in the pager show on return.
  useFocusEffect(
    useCallback(() => {
      if (!id) return undefined;
      const load = ++lastLoad.current;
      let active = true;
      getQuizResult(id).then(
        ({ data }) => {
          if (active && load === lastLoad.current) setEntries(data.listQuestion);
        },
        // A failed load keeps what the list shows.
        () => undefined,
      );
      return () => {
        active = false;
      };
    }, [id]),
  );

  const tab = reviewTabAt(activeIndex);
  const shown = useMemo(() => entries.filter(tab.shows), [entries, tab]);

  const openPager = useCallback(
    (position: number) => {
      if (network.isConnected !== true) {
        customAlert.show(t('common:noInternet'), t('common:noInternetContent'), [
          { title: t('common:ok'), type: 'primary' },
        ]);
        return;
      }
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
