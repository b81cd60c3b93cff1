/*
 * Draws one row of the quiz history as a button, with the name and time on the left and a score
 * ring on the right. `shouldAnimate` chooses between a ring that fills from zero and one that
 * shows its score at once. The row is memoized, so it renders again only when a prop changes
 * identity.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { TouchableOpacity } from '#/components/ui';
import { P1, Small1 } from '#/components/ui/text/TextStyles';
import { View } from '#/components/ui/View';
import { ProgressCircle, ProgressCircleWithNoAnimation } from '#/container/home/ProgressCircle';

import { historyProgressColor } from './quizHistoryRows';

export type QuizHistoryItemProps = {
  title: string;
  sub: string;
  /** The fraction correct, 0 to 1. */
  progress: number;
  /** Milliseconds before the ring animates. */
  delay?: number;
  /**
   * The still ring takes no `delay`, so that prop matters only when this is true.
   */
  shouldAnimate: boolean;
  onPress: () => void;
  progressColor?: string;
  testID?: string;
};

/**
 * The default colour is worked out from `progress`, which therefore has to come before it in the
 * parameter list.
 */
function QuizHistoryItemComponent({
  title,
  sub,
  progress,
  delay = 0,
  shouldAnimate,
  onPress,
  progressColor = historyProgressColor(progress),
  testID,
}: QuizHistoryItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} onPress={onPress} style={styles.row}>
      <View flex justifySpaceBetween style={styles.texts}>
        <P1 fontWeight="bold" numberOfLines={1}>
          {title}
        </P1>
        <Small1 style={styles.sub}>{sub}</Small1>
      </View>
      <View style={styles.ring}>
        {shouldAnimate ? (
          <ProgressCircle
            percentage={progress}
            tintColor={progressColor}
            delay={delay}
            animatedFromZero
            shouldFillOnComplete={false}
          />
        ) : (
          <ProgressCircleWithNoAnimation
            percentage={progress}
            tintColor={progressColor}
            animatedFromZero={false}
            shouldFillOnComplete={false}
          />
        )}
      </View>
    </TouchableOpacity>
  );
}

/** A submitted quiz: its name and time, and its score ring. */
export const QuizHistoryItem = memo(QuizHistoryItemComponent);

/**
 * The height of 75 and the margin of 6 add up to the 81 that the list uses to place rows; change
 * them together. Less the padding of 10 above and below, 55 remain, exactly the size of the ring.
 */
const styles = StyleSheet.create({
  row: {
    height: 75,
    marginTop: 6,
    paddingVertical: 10,
    paddingLeft: 16,
    paddingRight: 10,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f6f6f6',
  },
  texts: {
    alignSelf: 'stretch',
    marginRight: 8,
  },
  sub: {
    opacity: 0.5,
  },
  ring: {
    width: 55,
    height: 55,
  },
});
