import { StyleSheet, View } from 'react-native';

import { Colors, FontSize, P1, TouchableOpacity } from '#/components/ui';
import { RichText } from '#/components/ui/text/RichText';
import { BeVietNam, getFonts } from '#/components/ui/tokens/getFonts';
import { ProgressCircle, ProgressCircleWithNoAnimation } from '#/container/home/ProgressCircle';

import { subjectRowCounts } from './subjectRowCounts';

export type SubjectItemProps = {
  done: number;
  total: number;
  title: string;
  /** Milliseconds before the ring starts. */
  delay?: number;
  /** Animated ring; otherwise the ring shows its final state at once. */
  shouldAnimate?: boolean;
  onPress?: () => void;
  /** The ring's colour; absent: the ring's own default. */
  progressColor?: string;
  testID?: string;
};

/** Row height plus its top margin: lists place rows by this extent without measuring. */
export const SUBJECT_ITEM_EXTENT = 81;

/** The look of a subject row: its title, how many questions are done, and a progress ring. */
export function SubjectItem({
  done,
  total,
  title,
  delay,
  shouldAnimate = false,
  onPress,
  progressColor,
  testID,
}: SubjectItemProps) {
  const { fraction } = subjectRowCounts({ done, total });
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <P1 fontWeight="bold" numberOfLines={1}>
          {title}
        </P1>
        <RichText
          i18nKey="quizOption:quizBySubject.questionSummary"
          values={{ done, total }}
          count={total}
          style={styles.summary}
          boldStyle={styles.summaryBold}
        />
      </View>
      <View style={styles.ring}>
        {shouldAnimate ? (
          // A new fraction gets a new ring, which animates from 0 again.
          <ProgressCircle
            key={fraction}
            percentage={fraction}
            tintColor={progressColor}
            delay={delay}
            animatedFromZero
          />
        ) : (
          <ProgressCircleWithNoAnimation percentage={fraction} tintColor={progressColor} />
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 75,
    marginTop: 6,
    borderRadius: 10,
    backgroundColor: '#f6f6f6',
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 16,
    paddingRight: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  texts: {
    flex: 1,
    justifyContent: 'space-between',
  },
  summary: {
    opacity: 0.5,
    fontFamily: getFonts(BeVietNam, '500'),
    fontSize: FontSize.small,
    lineHeight: 14.4,
    color: Colors.neutralColor21,
  },
  summaryBold: {
    fontFamily: getFonts(BeVietNam, 'bold'),
  },
  ring: {
    width: 55,
    minWidth: 55,
    height: 55,
  },
});
