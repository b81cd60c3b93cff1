import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getQuizResult } from '#/api/quiz';
import type { AnsweredQuestionEntry } from '#/api/types';
import { Colors, FlatList, View } from '#/components/ui';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { HEADER_QUIZ_HEIGHT, HeaderQuiz } from '#/container/quiz/header/HeaderQuiz';
import { ResultTabs } from '#/container/review/ResultTabs';
import { ReviewBackButton } from '#/container/review/ReviewBackButton';
import { ReviewEmptyView } from '#/container/review/ReviewEmptyView';
import { ReviewQuestionItem } from '#/container/review/ReviewQuestionItem';
import { REVIEW_TABS, reviewTabAt } from '#/container/review/reviewTabs';
import { useIsConnectToInternet } from '#/hooks/useIsConnectToInternet';
import { AppRouter } from '#/navigation/AppRouter';
import type { RootStackParamList } from '#/navigation/types';

const entryKey = (entry: AnsweredQuestionEntry, index: number) => `${index}-${entry.numberOfQuestion}`;

/** A quiz result's questions as cards under the All, Correct, Incorrect and Flagged tabs. */
export function ReviewQuestionList() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top, bottom } = useSafeAreaInsets();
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
  const labels = useMemo(() => REVIEW_TABS.map((each) => t(each.label)), [t]);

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

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<AnsweredQuestionEntry>) => (
      <View mb={3}>
        <ReviewQuestionItem
          question={item.question}
          corrected={item.isCorrect}
          flagged={item.flag}
          onPress={() => openPager(index)}
        />
      </View>
    ),
    [openPager],
  );

  return (
    <View flex style={[styles.screen, { paddingTop: top + HEADER_QUIZ_HEIGHT }]}>
      <HeaderQuiz title={t('quiz:result.review.title')} leftHeader={<ReviewBackButton variant="list" />} />
      <View px={4}>
        <ResultTabs tabs={labels} activeIndex={activeIndex} onChange={setActiveIndex} />
      </View>
      <FlatList
        testID="review-list"
        style={styles.list}
        data={shown}
        keyExtractor={entryKey}
        renderItem={renderItem}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 20 }]}
        ListEmptyComponent={<ReviewEmptyView emptyText={tab.emptyText} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    backgroundColor: Colors.white,
  },
  list: {
    flex: 1,
    backgroundColor: '#F6F6F6',
  },
  content: {
    paddingHorizontal: 16,
    paddingTop: 7,
  },
});
