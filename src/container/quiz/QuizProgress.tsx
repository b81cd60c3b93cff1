/*
 * Shows how much of the quiz is answered as a thin bar, taking the share from the answers in the
 * quiz question context. The same share feeds the animated width and the value for screen readers.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Colors, View } from '#/components/ui';
import { useTimingAnimatedValue } from '#/hooks/useTimingAnimatedValue';
import { useQuizQuestion } from '#/providers/QuizQuestionProvider';

import { completedShare } from './quizAnswers';

const FILL_MS = 300;

/** The bar of the quiz's answered share, moving to each new share over 300 ms. */
export function QuizProgress({ questions }: { questions: readonly number[] }) {
  const { myAnswer } = useQuizQuestion();
  // The accessibility value uses this target at once, while the drawn width follows through the
  // animation.
  const target = completedShare(questions, myAnswer);
  const share = useTimingAnimatedValue(target, FILL_MS);
  // The share is a fraction, so 0.4 gives a width of 40%.
  const fill = useAnimatedStyle(() => ({ width: `${share.value * 100}%` }));
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      aria-label="Answered questions"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(target * 100)}
    >
      <Animated.View style={[styles.fill, fill]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 3,
    width: '100%',
    backgroundColor: Colors.neutralColor19,
  },
  fill: {
    height: '100%',
    borderRadius: 1.5,
    backgroundColor: Colors.mainColor1,
  },
});
