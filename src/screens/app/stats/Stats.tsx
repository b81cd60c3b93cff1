/*
 * Draws the Stats screen as a row of segment tabs above three stacked areas, of which one is open
 * at a time. A single index in state drives it: a tab press goes through setActiveIndex, and the
 * next render chooses the area styles from it. ProgressTab stays mounted and is told whether it is
 * active, while segmentAreaShown decides from the same index whether the other two areas get their
 * content.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '#/components/ui';
import { BigTitleHeader } from '#/components/ui/header/BigTitleHeader';
import { View } from '#/components/ui/View';
import { Achievements } from '#/container/stats/achievements/Achievements';
import { ProgressTab } from '#/container/stats/ProgressTab';
import { QuizHistory } from '#/container/stats/quiz-history/QuizHistory';
import { SegmentTabs } from '#/container/stats/SegmentTabs';
import { segmentAreaShown, StatsSegment } from '#/container/stats/statsSegments';

/** The Stats tab: progress, achievements and quiz history, one segment at a time. */
export function Stats() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Tabs and areas share this number, so the order of the labels given to SegmentTabs has to
  // follow the StatsSegment values.
  const [activeIndex, setActiveIndex] = useState<number>(StatsSegment.progress);

  // Hiding is done by style: zero height and opacity, with overflow hidden clipping the children.
  // Whatever is mounted inside therefore keeps its state.
  const area = (segment: number) => [
    styles.area,
    activeIndex === segment ? styles.activeArea : styles.hiddenArea,
  ];

  return (
    <View flex style={styles.screen}>
      <BigTitleHeader title={t('stats:title')} />
      <View flex style={{ paddingTop: top + 100 }}>
        <View px={4}>
          <SegmentTabs
            tabs={[
              t('stats:progress.tabTitle'),
              t('stats:achievement.tabTitle'),
              t('stats:history.tabTitle'),
            ]}
            activeIndex={activeIndex}
            onChangeTab={setActiveIndex}
          />
        </View>
        <View style={area(StatsSegment.progress)}>
          <ProgressTab active={activeIndex === StatsSegment.progress} />
        </View>
        <View style={area(StatsSegment.achievements)}>
          {segmentAreaShown(StatsSegment.achievements, activeIndex) ? <Achievements /> : null}
        </View>
        <View style={area(StatsSegment.history)}>
          {segmentAreaShown(StatsSegment.history, activeIndex) ? <QuizHistory /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    backgroundColor: Colors.white,
  },
  area: {
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  activeArea: {
    flex: 1,
  },
  hiddenArea: {
    height: 0,
    opacity: 0,
  },
});
