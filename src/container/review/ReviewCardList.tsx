/*
 * Lays out a review screen from its props and keeps no state of its own. Tab presses go up through
 * `onChangeTab`, and the parent answers with a new `activeIndex` and `entries`. Card presses go up
 * through `onOpen`, and paging handlers pass straight to the list.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AnsweredQuestionEntry } from '#/api/types';
import { Colors, FlatList, View } from '#/components/ui';
import { HEADER_QUIZ_HEIGHT, HeaderQuiz } from '#/container/quiz/header/HeaderQuiz';

import { ResultTabs } from './ResultTabs';
import { ReviewBackButton } from './ReviewBackButton';
import { ReviewQuestionItem } from './ReviewQuestionItem';
import { REVIEW_TABS } from './reviewTabs';

export type ReviewCardListProps = {
  activeIndex: number;
  onChangeTab: (index: number) => void;
  entries: readonly AnsweredQuestionEntry[];
  /**
   * Must give a distinct key to each entry of the active tab, since the list tells its rows apart
   * by it.
   */
  keyExtractor: (entry: AnsweredQuestionEntry, index: number) => string;
  /** Opens the pager at the pressed card's position in `entries`. */
  onOpen: (position: number) => void;
  emptyView: ReactElement;
  /** How the list asks for more, when it loads by pages. */
  paging?: Pick<
    FlatListProps<AnsweredQuestionEntry>,
    'onEndReached' | 'onEndReachedThreshold' | 'onLayout' | 'onContentSizeChange'
  >;
};

/** The review screens' body: the header, the tab row and the question cards of the active tab. */
export function ReviewCardList({
  activeIndex,
  onChangeTab,
  entries,
  keyExtractor,
  onOpen,
  emptyView,
  paging,
}: ReviewCardListProps) {
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  // Labels follow the order of `REVIEW_TABS`, so `activeIndex` and the index given to
  // `onChangeTab` are positions in that array.
  const labels = useMemo(() => REVIEW_TABS.map((each) => t(each.label)), [t]);

  // Rebuilt only when `onOpen` changes; a parent that passes a new function at each render makes
  // the list render its rows again.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<AnsweredQuestionEntry>) => (
      <View mb={3}>
        <ReviewQuestionItem
          question={item.question}
          corrected={item.isCorrect}
          flagged={item.flag}
          onPress={() => onOpen(index)}
        />
      </View>
    ),
    [onOpen],
  );

  // The top padding reserves the safe area plus the header's height. At the bottom the content
  // gets the inset plus 20, so an inset of 34 leaves 54 points under the last card.
  return (
    <View flex style={[styles.screen, { paddingTop: top + HEADER_QUIZ_HEIGHT }]}>
      <HeaderQuiz title={t('quiz:result.review.title')} leftHeader={<ReviewBackButton variant="list" />} />
      <View px={4}>
        <ResultTabs tabs={labels} activeIndex={activeIndex} onChange={onChangeTab} />
      </View>
      <FlatList
        testID="review-list"
        style={styles.list}
        data={entries}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        {...paging}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 20 }]}
        ListEmptyComponent={emptyView}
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
