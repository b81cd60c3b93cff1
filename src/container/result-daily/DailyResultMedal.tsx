/*
 * Animates a fraction from 0 to the day's score and shows it as text over a drawn medal. The
 * spring moves a shared value, a reaction turns that value into a percentage, and only a changed
 * text goes back into React state to be rendered. The sentence below does not take part in the
 * count: it depends on the number of correct answers alone.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAnimatedReaction, useSharedValue, withDelay, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useTranslation } from 'react-i18next';

import { BeVietNam, Colors, H3, Text, View } from '#/components/ui';
import { RichText } from '#/components/ui/text/RichText';

import { dailyScoreContentKey } from './dailyScoreContentKey';
import { MEDAL_DISC_CENTRE_Y, MEDAL_HEIGHT, MEDAL_WIDTH, MedalIllustration } from './MedalIllustration';
import { medalPercentText } from './medalPercentText';

const SPRING_DELAY_MS = 300;
// Damping 20 on a unit mass with stiffness 100 is critically damped: the count settles on the target
// without overshooting it (the library's newer default mass and stiffness would swing it past 150%).
const SPRING = { damping: 20, mass: 1, stiffness: 100 } as const;
const SCORE_SHADOW = '#1359cb';
/**
 * Half of this comes off the disc's centre to place the box: 140 - 45 = 95, so the score spans 95
 * to 185 and stays centred on the disc.
 */
const SCORE_BOX_HEIGHT = 90;

export type DailyResultMedalProps = {
  /** Fraction of today's questions answered correctly, 0..1. */
  percentageComplete: number;
  totalCorrect: number;
};

/** Today's medal with the percentage counting up over it, and the sentence for the correct count. */
export function DailyResultMedal({ percentageComplete, totalCorrect }: DailyResultMedalProps) {
  const { t } = useTranslation();
  const shown = useSharedValue(0);
  // The first render already needs a text, before the reaction has run; a value of 0 gives "0%".
  const [text, setText] = useState(() => medalPercentText(0, percentageComplete));

  // The shared value is not reset here, so a changed score waits out the delay again and then runs
  // on from the value shown, not from 0.
  useEffect(() => {
    shown.set(withDelay(SPRING_DELAY_MS, withSpring(percentageComplete, SPRING)));
  }, [percentageComplete, shown]);

  // The first function runs as a worklet whenever `shown` moves, so `medalPercentText` must stay
  // one too. The target is listed as a dependency because the text's decimal depends on it.
  useAnimatedReaction(
    () => medalPercentText(shown.get(), percentageComplete),
    (next, previous) => {
      // React state can't be set from the UI runtime, hence the scheduling. Many frames share one
      // text, and comparing first spares a render for each of them.
      if (next !== previous) scheduleOnRN(setText, next);
    },
    [percentageComplete],
  );

  return (
    <View alignCenter>
      <View style={styles.medal}>
        <MedalIllustration />
        <View center style={styles.score}>
          <H3 style={[styles.shadow, styles.caption]}>{t('quiz:resultDaily.score')}</H3>
          <Text style={[styles.shadow, styles.percent]} testID="daily-result-percent">
            {text}
          </Text>
        </View>
      </View>
      <RichText
        i18nKey={dailyScoreContentKey(totalCorrect)}
        style={styles.sentence}
        boldStyle={styles.sentenceBold}
        testID="daily-result-sentence"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  medal: {
    width: MEDAL_WIDTH,
    height: MEDAL_HEIGHT,
  },
  score: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: MEDAL_DISC_CENTRE_Y - SCORE_BOX_HEIGHT / 2,
    height: SCORE_BOX_HEIGHT,
  },
  shadow: {
    textShadowColor: SCORE_SHADOW,
    textShadowOffset: { width: 0, height: 3 },
    textShadowRadius: 0,
  },
  caption: {
    color: Colors.white,
  },
  percent: {
    marginTop: 10,
    color: Colors.white,
    fontFamily: BeVietNam.Bold,
    fontSize: 40,
    lineHeight: 44,
  },
  sentence: {
    marginTop: 8,
    maxWidth: 260,
    textAlign: 'center',
    color: Colors.neutralColor21,
    fontFamily: BeVietNam.Medium,
    fontSize: 14,
    lineHeight: 20,
  },
  sentenceBold: {
    fontFamily: BeVietNam.Bold,
    textTransform: 'uppercase',
  },
});
