/*
 * Lays out the running quiz's questions, taken from the route parameters, in a three-column grid
 * that opens near the current question. The question numbers go to the flag-status hook, and its
 * result is combined with each entry's answered state and the current index when a cell is drawn.
 * Cells have a fixed height, so the list can work out its opening position before it has measured
 * anything.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, FlatList, TouchableOpacity, View } from '#/components/ui';
import { BackIcon } from '#/components/ui/icons/BackIcon';
import { OverviewItem } from '#/container/overview/OverviewItem';
import { useQuestionFlagStatus } from '#/container/overview/useQuestionFlagStatus';
import { HEADER_QUIZ_HEIGHT, HeaderQuiz } from '#/container/quiz/header/HeaderQuiz';
import type { AppRouter } from '#/navigation/AppRouter';
import type { OverviewQuestionEntry, RootStackParamList } from '#/navigation/types';
import { initialScrollIndex } from '#/utils/initialScrollIndex';

/**
 * Used for the cell width, the row arithmetic and the list's `numColumns`, which must all agree.
 */
const COLUMNS = 3;
/**
 * Both the drawn cell height and the offsets in `getItemLayout` rely on this value. If they
 * differed, the grid would open at the wrong place.
 */
const ROW_HEIGHT = 85;
/**
 * One shared array, so that missing question data keeps the same identity across renders and the
 * memo on `questionData` isn't recomputed each time.
 */
const NO_QUESTIONS: OverviewQuestionEntry[] = [];

// With three columns the list's items are rows.
const getItemLayout = (_data: ArrayLike<OverviewQuestionEntry> | null | undefined, row: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * row,
  index: row,
});

/** Every question of the running quiz as a grid; a cell brings the quiz to that question. */
export function OverviewScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top, bottom } = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof AppRouter.OVERVIEW>>();
  const questionData = params.questionData ?? NO_QUESTIONS;
  const { currentActiveIndex, test } = params;

  // Keeps the same array between renders as long as the question data is the same, so the flag
  // hook sees a new list only when the questions change.
  const questionNumbers = useMemo(
    () => questionData.map(({ questionNumber }) => questionNumber),
    [questionData],
  );
  const flags = useQuestionFlagStatus(questionNumbers);

  // A question without an entry in `flags` counts as not flagged, so the grid can be drawn before
  // the statuses arrive. The callback changes with `flags`, and the list also gets them as
  // `extraData`, since `questionData` itself stays the same when they come in.
  const renderItem = useCallback<ListRenderItem<OverviewQuestionEntry>>(
    ({ item, index }) => (
      <View style={{ width: (width - 30) / COLUMNS, height: ROW_HEIGHT }}>
        <OverviewItem
          questionIndex={index}
          questionNumber={item.questionNumber}
          answered={item.answered}
          flagged={flags.get(item.questionNumber) === true}
          active={index === currentActiveIndex}
          test={test}
        />
      </View>
    ),
    [currentActiveIndex, flags, test, width],
  );

  // Turns the question index into a row: 6, 7 and 8 all give row 2. A negative index is raised to
  // 0 and opens the first row.
  const openingRow = Math.floor(Math.max(0, currentActiveIndex) / COLUMNS);
  // Rounds up so that a partly filled last row counts: 10 questions make 4 rows.
  const rowCount = Math.ceil(questionData.length / COLUMNS);
  // Serves as the list's bottom padding and as part of the content height given to
  // `initialScrollIndex`, so the two must stay equal.
  const bottomSpace = bottom + 20;

  return (
    <View flex style={[styles.screen, { paddingTop: top + HEADER_QUIZ_HEIGHT }]}>
      <HeaderQuiz
        title={t('quiz:overview.title')}
        leftHeader={
          navigation.canGoBack() ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => navigation.goBack()}
              style={styles.back}
            >
              <BackIcon />
            </TouchableOpacity>
          ) : null
        }
      />
      <FlatList
        testID="overview-grid"
        data={questionData}
        numColumns={COLUMNS}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        extraData={flags}
        getItemLayout={getItemLayout}
        initialScrollIndex={initialScrollIndex(
          openingRow,
          rowCount,
          rowCount * ROW_HEIGHT + bottomSpace,
          height - (top + HEADER_QUIZ_HEIGHT),
        )}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: bottomSpace }}
        style={styles.grid}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    backgroundColor: Colors.white,
  },
  back: {
    minWidth: 25,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: {
    flex: 1,
  },
});
