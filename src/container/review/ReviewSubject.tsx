import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getQuestionResultBySubject } from '#/api/progress';
import type { AnsweredQuestionEntry } from '#/api/types';
import { Colors, View } from '#/components/ui';
import { HEADER_QUIZ_HEIGHT, HeaderQuiz } from '#/container/quiz/header/HeaderQuiz';
import { HeaderRight } from '#/container/quiz/header/HeaderRight';
import { QuizFooter } from '#/container/quiz/QuizFooter';
import type { AppRouter } from '#/navigation/AppRouter';
import type { RootStackParamList } from '#/navigation/types';

import { ReviewBackButton } from './ReviewBackButton';
import { ReviewPosition } from './ReviewPosition';
import { ReviewQuestionPager, type ReviewQuestionPagerHandle } from './ReviewQuestionPager';
import { appendPage, cellHolds, subjectRQuestionState } from './subjectRQuestionState';

const NONE: readonly AnsweredQuestionEntry[] = [];

/** The pager over the subject review list that was shown; it asks for further pages near its end. */
export function ReviewSubject() {
  const { top } = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof AppRouter.REVIEW_SUBJECT>>();
  const { title, id, initialIndex, totalQuestion, questionListType } = params;
  const store = useStore();
  const cell = useAtomValue(subjectRQuestionState);
  const held = cellHolds(cell, id, questionListType) ? cell.entries : NONE;
  const questions = useMemo(() => held.map((entry) => entry.numberOfQuestion), [held]);
  const [currentActiveIndex, setCurrentActiveIndex] = useState(0);
  const [more, setMore] = useState(true);
  const pager = useRef<ReviewQuestionPagerHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (initialIndex) pager.current?.goTo(initialIndex.value);
  }, [initialIndex]);

  const loadNextPage = useCallback(() => {
    if (!more) return;
    const current = store.get(subjectRQuestionState);
    const list = current.list;
    if (!list || !cellHolds(current, id, questionListType)) return;
    getQuestionResultBySubject(id, current.entries.length, questionListType).then(
      ({ data }) => {
        if (!mounted.current) return;
        const latest = store.get(subjectRQuestionState);
        // The list below reloaded meanwhile: this page belongs to entries no longer held.
        if (latest.list !== list) return;
        store.set(subjectRQuestionState, appendPage(latest, list, data));
        setMore(data.length > 0);
      },
      () => undefined,
    );
  }, [id, more, questionListType, store]);

  const onPrev = useCallback(() => pager.current?.prev(), []);
  const onNext = useCallback(() => pager.current?.next(), []);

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
