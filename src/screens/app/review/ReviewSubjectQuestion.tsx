import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AnsweredQuestionEntry } from '#/api/types';
import { Colors, FlatList, View } from '#/components/ui';
import { HEADER_QUIZ_HEIGHT, HeaderQuiz } from '#/container/quiz/header/HeaderQuiz';
import { ResultTabs } from '#/container/review/ResultTabs';
import { ReviewBackButton } from '#/container/review/ReviewBackButton';
import { ReviewEmptyView } from '#/container/review/ReviewEmptyView';
import { ReviewQuestionItem } from '#/container/review/ReviewQuestionItem';
import { REVIEW_TABS, reviewTabAt } from '#/container/review/reviewTabs';
import { useSubjectQuestionList } from '#/container/review/useSubjectQuestionList';
import { AppRouter } from '#/navigation/AppRouter';
import type { RootStackParamList } from '#/navigation/types';

// The header and the tab row above the list.
const ABOVE_LIST = 120;

const entryKey = (entry: AnsweredQuestionEntry) => String(entry.numberOfQuestion);

/** A subject's answered, correct, missed or flagged questions as cards, five more at a time as the user scrolls. */
export function ReviewSubjectQuestion() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top, bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof AppRouter.REVIEW_SUBJECT_QUESTION>>();
  const { id, title } = params;
  const [activeIndex, setActiveIndex] = useState(0);
  const tab = reviewTabAt(activeIndex);
  const { entries, loading, loadMore } = useSubjectQuestionList(id, tab.listType);
  const labels = useMemo(() => REVIEW_TABS.map((each) => t(each.label)), [t]);

  const openPager = useCallback(
    (position: number) => {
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

  const empty = loading ? (
    <View center testID="review-loading" style={{ height: Math.max(0, height - top - bottom - ABOVE_LIST) }}>
      <ActivityIndicator color={Colors.mainColor1} />
    </View>
  ) : (
    <ReviewEmptyView emptyText={tab.emptyText} />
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
        data={loading ? [] : entries}
        keyExtractor={entryKey}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 20 }]}
        ListEmptyComponent={empty}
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
