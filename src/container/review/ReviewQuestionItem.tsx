/*
 * Shows one answered question as a card that is a single button. The stem's parts become one
 * string through `questionTextOf`, shown in an inner box, while the row below carries the verdict,
 * the flag if set, and the hint to open the review. The card only displays its props; what a press
 * does is up to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { StemPart } from '#/api/types';
import { Colors, P1, Small1, Small4, TouchableOpacity, View, withOpacity } from '#/components/ui';
import { FlagIcon } from '#/container/quiz/icons/FlagIcon';
import { ArrowForwardIcon } from '#/container/result/icons/ArrowForwardIcon';

import { questionTextOf } from './questionTextOf';

export type ReviewQuestionItemProps = {
  /**
   * The stem in parts, which may include images and audio besides text.
   */
  question: readonly StemPart[];
  /**
   * Chooses between the two verdict labels; there is no third state for a question left
   * unanswered.
   */
  corrected: boolean;
  flagged: boolean;
  onPress: () => void;
  /** The outer card. */
  style?: StyleProp<ViewStyle>;
  /** The text box. */
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * Kept outside the component so that each render passes the same object.
 */
const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** A reviewed question as a card: its text, whether it was answered correctly and its flag. */
export function ReviewQuestionItem({
  question,
  corrected,
  flagged,
  onPress,
  style,
  contentStyle,
}: ReviewQuestionItemProps) {
  const { t } = useTranslation();
  // Caller styles come last in their arrays, so they override the card's own values. The text is
  // cut after four lines, which bounds the height of a card however long its question is.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.card, style]}
    >
      <View style={[styles.content, contentStyle]}>
        <P1 numberOfLines={4} ellipsizeMode="tail" textBreakStrategy="highQuality" style={styles.text}>
          {questionTextOf(question)}
        </P1>
      </View>
      <View flexRow alignCenter justifySpaceBetween style={styles.bottom}>
        {corrected ? (
          <Small1 style={styles.correct}>{t('quiz:result.correct')}</Small1>
        ) : (
          <Small1 style={styles.incorrect}>{t('quiz:result.incorrect')}</Small1>
        )}
        <View flexRow alignCenter>
          {flagged ? (
            <View testID="review-card-flag" mr={2}>
              <FlagIcon filled size={16} />
            </View>
          ) : null}
          <Small4 style={styles.reviewLabel}>{t('quiz:result.review.reviewAQuiz')}</Small4>
          <View ml={1}>
            <ArrowForwardIcon size={15} color={Colors.neutralColor21} />
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The bottom row's `maxHeight` of 35 includes its top padding of 10, which leaves 25 points for
 * the labels and icons.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    backgroundColor: Colors.neutralColor16,
    padding: 10,
  },
  content: {
    backgroundColor: '#f6f6f6',
    borderRadius: 10,
    padding: 10,
  },
  text: {
    lineHeight: 20,
    color: Colors.black,
  },
  bottom: {
    maxHeight: 35,
    paddingTop: 10,
    paddingHorizontal: 4,
  },
  correct: {
    color: Colors.mainColor1,
  },
  incorrect: {
    color: Colors.accentColor4,
  },
  reviewLabel: {
    textAlign: 'right',
    color: withOpacity(Colors.neutralColor21, 0.5),
  },
});
