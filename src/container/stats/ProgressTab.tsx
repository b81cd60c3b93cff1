/*
 * Shows study progress as a level card with a gauge, above either three counts or, when nothing
 * has been answered, an offer to start a quick quiz. Loading is started from here: on focus, when
 * the segment turns active, on a tab press while focused, and on a retry after a failure. These
 * paths share one guarded `load`, which does nothing while another segment is shown. The card and
 * the counts are then derived from the same progress record.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImgProgressEmpty } from '#/assets/images/stats/img_progress_empty';
import { ImgStats } from '#/assets/images/stats/img_stats';
import { Colors, ScrollView } from '#/components/ui';
import { FailureDialogs, useFailureDialog } from '#/components/ui/dialog/failureDialogs';
import { Text } from '#/components/ui/Text';
import { BeVietNam } from '#/components/ui/tokens/getFonts';
import { View } from '#/components/ui/View';
import { AnalyticsEvent } from '#/constants/AnalyticsEvent';
import { useTabPressWhileFocused } from '#/hooks/useTabPressWhileFocused';
import { useProgressStateQuery } from '#/queries/progress';
import { logEvent } from '#/utils/logEvent';

import { IcAnswered } from './icons/IcAnswered';
import { IcCorrect } from './icons/IcCorrect';
import { IcRemaining } from './icons/IcRemaining';
import { ProgressCircle } from './ProgressCircle';
import {
  EMPTY_PROGRESS,
  progressLevel,
  progressPercent,
  progressRatio,
  remainingCount,
} from './progressLevel';
import { QuickTenQuizButton } from './QuickTenQuizButton';
import { StatInfoItem } from './StatInfoItem';
import { useQuickTenQuizPress } from './useQuickTenQuizPress';

export type ProgressTabProps = {
  /** The Progress segment is the one shown. */
  active: boolean;
};

/**
 * Taken off the window height, along with the safe-area insets, to get the least content height. A
 * window of 800 with insets of 47 and 34 gives 514; one of 600 gives 314, so the floor of 400
 * applies.
 */
const CONTENT_RESERVE = 205;
const MIN_CONTENT_HEIGHT = 400;

/** The Progress segment: the level card with its gauge, then the three counts or the quick 10 offer. */
export function ProgressTab({ active }: ProgressTabProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const state = useProgressStateQuery();
  // Gives the first render a complete record to work with, before the query has any data.
  const progress = state.data ?? EMPTY_PROGRESS;
  const startQuickQuiz = useQuickTenQuizPress();

  // Loads, and their "Try again", only while the segment is the one shown.
  const activeNow = useRef(active);
  // The ref lets `load` keep its identity when `active` changes and still read the latest value
  // when called later, for instance by a retry after the segment was left. This effect must stay
  // above the focus effect: effects run in order of declaration, and the other way round `load`
  // would still read false when the segment turns active, and skip the request.
  useEffect(() => {
    activeNow.current = active;
  }, [active]);
  const { load: ask } = state;
  // The call is not awaited, since data and failure both come back through `state`.
  const load = useCallback(() => {
    if (activeNow.current) void ask();
  }, [ask]);
  useFailureDialog(state, FailureDialogs.progress, { onRetry: load });

  // Runs on focus and again whenever the segment becomes active while the tab is shown.
  useFocusEffect(
    useCallback(() => {
      // `active` is a dependency so that a change of segment reruns the effect without a new
      // focus. Leaving the segment reruns it too, and this return keeps that from being logged as
      // a view.
      if (!active) return;
      logEvent(AnalyticsEvent.clickStats);
      load();
    }, [active, load]),
  );

  // Pressing the tab that is already focused causes no focus change, so the reload needs its own
  // hook. This path logs no event here.
  useTabPressWhileFocused(load);

  // Without a level both card texts are empty. The ratio serves as the gauge's key, so a reload
  // that brings the same ratio leaves the mounted gauge as it is.
  const level = progressLevel(progress);
  const ratio = progressRatio(progress);

  // `minHeight` stretches short content so that the flexed lower block fills the screen, while
  // longer content can still grow and scroll.
  return (
    <ScrollView
      bounces={false}
      contentContainerStyle={{
        minHeight: Math.max(MIN_CONTENT_HEIGHT, height - insets.top - insets.bottom - CONTENT_RESERVE),
      }}
    >
      <View flexRow justifySpaceBetween alignCenter style={styles.levelCard}>
        <View flex>
          <Text style={styles.levelTitle}>{level ? t(`stats:progress.level_title.${level}`) : ''}</Text>
          <Text style={styles.levelDescription}>
            {level ? t(`stats:progress.level_description.${level}`) : ''}
          </Text>
        </View>
        {/* built anew for every new ratio, so the gauge fills again from 0 */}
        <ProgressCircle key={ratio} progress={progressPercent(progress)} />
      </View>
      {progress.totalQuestionAnswered === 0 ? (
        <View flex center style={styles.empty}>
          <ImgProgressEmpty />
          <Text center mt={3} mb={4} style={styles.emptyText}>
            {t('stats:progress.noData')}
          </Text>
          <QuickTenQuizButton
            label={t('stats:history.quickTenQuiz')}
            minWidth={135}
            onPress={startQuickQuiz}
          />
        </View>
      ) : (
        <View flex style={styles.counts}>
          <View pointerEvents="none" style={styles.picture}>
            <ImgStats />
          </View>
          <StatInfoItem
            icon={<IcCorrect />}
            label={t('stats:progress.correct')}
            value={progress.totalQuestionAnsweredCorrect}
            textColor={Colors.stateColor12}
          />
          <StatInfoItem
            icon={<IcAnswered />}
            label={t('stats:progress.answered')}
            value={progress.totalQuestionAnswered}
            textColor={Colors.stateColor11}
          />
          <StatInfoItem
            icon={<IcRemaining />}
            label={t('stats:progress.remaining')}
            value={remainingCount(progress)}
            textColor={Colors.accentColor4}
          />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * `picture` is positioned absolutely and so takes no room from the counts; being rendered before
 * them, it lies beneath.
 */
const styles = StyleSheet.create({
  levelCard: {
    height: 90,
    marginTop: 16,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: Colors.mainColor1,
  },
  levelTitle: {
    fontFamily: BeVietNam.Bold,
    fontSize: 16,
    color: Colors.neutralColor16,
  },
  levelDescription: {
    fontSize: 11,
    marginTop: 4,
    maxWidth: 156,
    opacity: 0.8,
    color: Colors.neutralColor16,
  },
  empty: {
    paddingVertical: 20,
  },
  emptyText: {
    color: Colors.neutralColor19,
  },
  counts: {
    paddingTop: 12,
  },
  picture: {
    position: 'absolute',
    right: 0,
    bottom: 0,
  },
});
