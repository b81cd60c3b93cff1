/*
 * Draws a page-by-page review whose question numbers come from the route, framed by a header and a
 * footer. The active index is state held here: the pager reports each change through
 * onChangeQuestion, and header, footer and pager read it back. The footer's commands go the other
 * way, through the pager's ref, so a press moves the pager first and the index follows from its
 * report.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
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

/**
 * One shared array, so a route without questions hands the children the same reference on each
 * render instead of a fresh [].
 */
const NO_QUESTIONS: number[] = [];

/** The review of one quiz result's answers, page by page, from the page the user picked. */
export function ReviewQuiz() {
  const { top } = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof AppRouter.REVIEW_QUIZ>>();
  const questions = params.questions ?? NO_QUESTIONS;
  const { title, id, initialIndex, quizIds } = params;
  const [currentActiveIndex, setCurrentActiveIndex] = useState(0);
  const pager = useRef<ReviewQuestionPagerHandle>(null);

  // The test is for the presence of the object, not for its number, so a value of 0 still reaches
  // goTo. The effect runs after mounting, when the ref is set, and again when the route brings a
  // new object.
  useEffect(() => {
    if (initialIndex) pager.current?.goTo(initialIndex.value);
  }, [initialIndex]);

  // The ref is read at press time, so the callbacks can stay the same for the life of the screen;
  // without a pager they do nothing.
  const onPrev = useCallback(() => pager.current?.prev(), []);
  const onNext = useCallback(() => pager.current?.next(), []);

  return (
    <View flex style={[styles.screen, { paddingTop: top + HEADER_QUIZ_HEIGHT }]}>
      <HeaderQuiz
        leftHeader={<ReviewBackButton variant="pager" />}
        title={title}
        subTitle={<ReviewPosition index={currentActiveIndex} total={questions.length} />}
        rightHeader={
          <HeaderRight
            noOverview
            currentActiveIndex={currentActiveIndex}
            currentQuestionNumber={questions[currentActiveIndex]}
          />
        }
      />
      <ReviewQuestionPager
        ref={pager}
        quizId={id}
        quizIds={quizIds}
        questions={questions}
        currentQuestion={currentActiveIndex}
        onChangeQuestion={setCurrentActiveIndex}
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
