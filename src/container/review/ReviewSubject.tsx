/*
 * Pages through the entries in the shared subjectRQuestionState cell, taking subject, tab and
 * starting position from the route. The pager reports the active index, which header and footer
 * read, while footer presses travel through the pager's ref. When the pager nears its end,
 * loadNextPage appends to the cell, and the longer entry list comes back here through the atom.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, View } from '#/components/ui';
import { HEADER_QUIZ_HEIGHT, HeaderQuiz } from '#/container/quiz/header/HeaderQuiz';
import { HeaderRight } from '#/container/quiz/header/HeaderRight';
import { QuizFooter } from '#/container/quiz/QuizFooter';
import type { AppRouter } from '#/navigation/AppRouter';
import type { RootStackParamList } from '#/navigation/types';

import { ReviewBackButton } from './ReviewBackButton';
import { ReviewPosition } from './ReviewPosition';
import { ReviewQuestionPager, type ReviewQuestionPagerHandle } from './ReviewQuestionPager';
import { subjectRQuestionState, type SubjectReviewList } from './subjectRQuestionState';
import { useSubjectNextPage } from './useSubjectNextPage';

/**
 * The pager over the entries the list showed, those the cell holds; near its end it asks for further pages
 * while the cell holds the list of its subject and tab.
 */
export function ReviewSubject() {
  const { top } = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof AppRouter.REVIEW_SUBJECT>>();
  const { title, id, initialIndex, totalQuestion, questionListType } = params;
  const held = useAtomValue(subjectRQuestionState).entries;
  // Rebuilt only when the held entries change; a page that adds nothing leaves the cell as it is,
  // so the pager keeps the same array.
  const questions = useMemo(() => held.map((entry) => entry.numberOfQuestion), [held]);
  const [currentActiveIndex, setCurrentActiveIndex] = useState(0);
  const pager = useRef<ReviewQuestionPagerHandle>(null);
  // Compares subject and tab rather than identity, since this screen makes no first-page load and
  // has no list record of its own. Memoised because loadNextPage is rebuilt whenever this function
  // changes.
  const isShown = useCallback(
    (list: SubjectReviewList) => list.subject === id && list.listType === questionListType,
    [id, questionListType],
  );
  // The hook's flag for further pages belongs to this mount and starts as true, so the pager may
  // ask once more even after the list screen met an empty page.
  const { loadNextPage } = useSubjectNextPage(isShown);

  useEffect(() => {
    if (initialIndex) pager.current?.goTo(initialIndex.value);
  }, [initialIndex]);

  const onPrev = useCallback(() => pager.current?.prev(), []);
  const onNext = useCallback(() => pager.current?.next(), []);

  // The total shown is the larger of two counts: with 20 entries held and a totalQuestion of 45 it
  // is 45, and without totalQuestion it is 20. It can therefore run ahead of the pages loaded so
  // far.
  return (
    <View flex style={[styles.screen, { paddingTop: top + HEADER_QUIZ_HEIGHT }]}>
      <HeaderQuiz
        leftHeader={<ReviewBackButton variant="pager" />}
        title={title}
        subTitle={
          <ReviewPosition index={currentActiveIndex} total={Math.max(held.length, totalQuestion ?? 0)} />
        }
        rightHeader={
          <HeaderRight
            noOverview
            currentActiveIndex={currentActiveIndex}
            currentQuestionNumber={held[currentActiveIndex]?.numberOfQuestion}
          />
        }
      />
      <ReviewQuestionPager
        ref={pager}
        questions={questions}
        currentQuestion={currentActiveIndex}
        onChangeQuestion={setCurrentActiveIndex}
        onEndReached={loadNextPage}
      />
      <QuizFooter
        questions={questions}
        currentQuestion={currentActiveIndex}
        onNext={onNext}
        onPrev={onPrev}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    backgroundColor: Colors.white,
  },
});
