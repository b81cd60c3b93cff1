/*
 * Puts the quiz screen together and holds the current page index that the header, pager and footer
 * share. Arrow presses go to the pager through its ref, and the pager reports the new index back,
 * which updates the other parts. One submit function serves the close button, the countdown and
 * the footer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, StyleSheet, Text as RNText } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Small3, View } from '#/components/ui';
import { TEXT_SCALING } from '#/components/ui/appDefaults';
import { useTakeAQuizParams } from '#/navigation/useTakeAQuizParams';
import { keyboardAvoidingBehavior } from '#/platform/keyboardAvoidingBehavior';

import { HEADER_QUIZ_HEIGHT, HeaderQuiz } from './header/HeaderQuiz';
import { HeaderRight } from './header/HeaderRight';
import { IconClose } from './header/IconClose';
import { TimerHeader } from './header/TimerHeader';
import { QuizFooter } from './QuizFooter';
import { QuizProgress } from './QuizProgress';
import { QuizQuestionPager, type QuizQuestionPagerHandle } from './QuizQuestionPager';
import { quizTitle } from './quizTitle';
import { useElapsedSeconds } from './useElapsedSeconds';
import { useQuizSubmit } from './useQuizSubmit';

// Quizzes this short have no overview button.
const OVERVIEW_FROM = 10;

/**
 * A shared constant, because a new empty array on each render would rerun the pager's loading
 * effect and defeat its memoisation.
 */
const NO_QUESTIONS: number[] = [];

/** The quiz: header, progress bar, question pager and footer; it counts the time and submits. */
export function QuizSlideContainer() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const params = useTakeAQuizParams();
  const questions = params.questions ?? NO_QUESTIONS;
  const { type, showAnswer, quizTime, initialIndex } = params;

  // Changed only by the pager's callback, so the counter and footer follow the page the pager
  // reports, not the arrow press itself.
  const [currentActiveIndex, setCurrentActiveIndex] = useState(0);
  const [showSubmit, setShowSubmit] = useState(false);
  const pager = useRef<QuizQuestionPagerHandle>(null);
  const elapsedSeconds = useElapsedSeconds();
  const { submit, submitting, inFlight } = useQuizSubmit({
    questions,
    type,
    quizTime,
    elapsedSeconds,
  });

  // Once the last page has been reached the bar stays.
  const onLastPage = questions.length > 0 && currentActiveIndex === questions.length - 1;
  // Setting state during render makes React render again before the children are drawn. The
  // `!showSubmit` check is what ends the loop. A quiz with one question has the bar from the
  // start.
  if (onLastPage && !showSubmit) setShowSubmit(true);

  // The target sits in an object, so position 0 still passes the check, and a new object with the
  // same number moves the pager again. The ref is already attached when this effect runs.
  useEffect(() => {
    if (initialIndex) pager.current?.goTo(initialIndex.value);
  }, [initialIndex]);

  // The pager is looked up at press time, which lets both callbacks stay the same for the life of
  // the screen.
  const onPrev = useCallback(() => pager.current?.prev(), []);
  const onNext = useCallback(() => pager.current?.next(), []);

  // A missing time or 0 means no countdown in the header.
  const timed = typeof quizTime === 'number' && quizTime > 0;

  // While `submitting` is set, the left header ignores touches. The countdown submits without a
  // dialog when it ends, unlike the footer, which asks first. The counter adds one to the index,
  // so index 0 of 12 reads 1/12. The overview button is absent with 9 questions and present from
  // 10.
  return (
    <KeyboardAvoidingView
      behavior={keyboardAvoidingBehavior}
      style={[styles.fill, { paddingTop: top + HEADER_QUIZ_HEIGHT }]}
    >
      <HeaderQuiz
        leftHeader={
          <View flexRow alignCenter pointerEvents={submitting ? 'none' : 'auto'}>
            <IconClose onSubmitQuiz={submit} questions={questions} busy={inFlight} />
            {timed ? <TimerHeader time={quizTime} onTimeUp={submit} /> : null}
          </View>
        }
        title={quizTitle(type, t)}
        subTitle={
          <Small3 style={styles.counter}>
            {/* a span of the counter, so it keeps the counter's face and size */}
            <RNText {...TEXT_SCALING} style={styles.current}>
              {currentActiveIndex + 1}
            </RNText>
            /{questions.length}
          </Small3>
        }
        rightHeader={
          <HeaderRight
            currentActiveIndex={currentActiveIndex}
            currentQuestionNumber={questions[currentActiveIndex]}
            noOverview={questions.length < OVERVIEW_FROM}
          />
        }
      />
      <QuizProgress questions={questions} />
      <QuizQuestionPager
        ref={pager}
        questions={questions}
        currentQuestion={currentActiveIndex}
        onChangeQuestion={setCurrentActiveIndex}
      />
      <QuizFooter
        questions={questions}
        currentQuestion={currentActiveIndex}
        onPrev={onPrev}
        onNext={onNext}
        showSubmit={showSubmit}
        onSubmitQuiz={submit}
        canShowAnswer={showAnswer === true}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  counter: {
    lineHeight: 16,
  },
  current: {
    color: Colors.mainColor1,
  },
});
