/*
 * Loads the streak report and today's streak and turns them into a goal ring, two totals and two
 * bar charts. The report feeds the series behind totals and charts, with a placeholder week
 * standing in until its days exist; today's streak feeds the ring alone. Both loads are sent when
 * the screen gains focus and when its tab is pressed while focused. Their failures are treated
 * differently: just today's load is tied to a dialog.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Colors, ScrollView } from '#/components/ui';
import { FailureDialogs, useFailureDialog } from '#/components/ui/dialog/failureDialogs';
import { View } from '#/components/ui/View';
import { AnalyticsEvent } from '#/constants/AnalyticsEvent';
import { dayStreakOf, percentCompleteOf } from '#/container/home/homeProgress';
import { StreakChart } from '#/container/home/StreakChart';
import { useTabPressWhileFocused } from '#/hooks/useTabPressWhileFocused';
import { useStreakReportQuery, useStreakTodayQuery } from '#/queries/progress';
import { logEvent } from '#/utils/logEvent';

import { IcMinutes } from '../icons/IcMinutes';
import { IcQuestions } from '../icons/IcQuestions';
import { AchievementBarChart } from './AchievementBarChart';
import {
  minuteSeries,
  minutesText,
  placeholderWeek,
  questionSeries,
  seriesTotal,
  type ChartEntry,
} from './achievementSeries';
import { AchievementTotalCard } from './AchievementTotalCard';

/**
 * Taken off the window width on both sides: a window 390 wide gives charts 358 wide.
 */
const SIDE_INSET = 16;

type Series = { questions: ChartEntry[]; minutes: ChartEntry[] };

/**
 * Both series share one array, so neither may be changed in place.
 */
function placeholderSeries(): Series {
  const week = placeholderWeek();
  return { questions: week, minutes: week };
}

/** The Achievements segment: today's goal ring and streak, the week's totals and two daily bar charts. */
export function Achievements() {
  const { width } = useWindowDimensions();
  const report = useStreakReportQuery();
  const todayLoad = useStreakTodayQuery();
  const today = todayLoad.data ?? null;
  // the charts keep what they show when the report fails
  const streakDays = report.data?.streakDays;
  // Memoised on streakDays so the placeholder dates, counted from the current time, don't shift
  // with each render. An empty list is truthy and yields empty series, not the placeholder week.
  const series = useMemo<Series>(
    () =>
      streakDays
        ? { questions: questionSeries(streakDays), minutes: minuteSeries(streakDays) }
        : placeholderSeries(),
    [streakDays],
  );
  const { load: loadReport } = report;
  const { load: loadToday } = todayLoad;
  // Retrying sends today's load alone, and the report is not sent again.
  useFailureDialog(todayLoad, FailureDialogs.connectionOnly, { onRetry: () => void loadToday() });

  // The callback must keep its identity between renders. useFocusEffect runs again when its
  // callback changes while focused, which would repeat the requests and the analytics event.
  const loadBoth = useCallback(() => {
    void loadReport();
    void loadToday();
  }, [loadReport, loadToday]);

  useFocusEffect(
    useCallback(() => {
      // Logged here and not in loadBoth, so a reload by tab press adds no event.
      logEvent(AnalyticsEvent.clickStatsAchievement);
      loadBoth();
    }, [loadBoth]),
  );

  useTabPressWhileFocused(loadBoth);

  const percentComplete = percentCompleteOf(today);
  const chartWidth = width - 2 * SIDE_INSET;

  // Both series come from the same days and have equal length, so checking the questions covers
  // the minutes too. An empty report hides ring and totals, while the charts are still rendered
  // with no entries.
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content}>
      {series.questions.length > 0 ? (
        <View flexRow alignCenter mb={4}>
          <View style={styles.ring}>
            {/* built anew for every new percentage, so the ring fills again from 0 */}
            <StreakChart
              key={percentComplete}
              dayStreak={dayStreakOf(today)}
              percentComplete={percentComplete}
            />
          </View>
          <AchievementTotalCard
            testID="total-questions"
            icon={<IcQuestions />}
            total={String(seriesTotal(series.questions))}
            caption="Questions"
            color={Colors.color7}
          />
          <AchievementTotalCard
            testID="total-minutes"
            icon={<IcMinutes />}
            total={minutesText(seriesTotal(series.minutes))}
            caption="Minutes"
            color={Colors.color8}
          />
        </View>
      ) : null}
      <AchievementBarChart
        testID="chart-questions"
        entries={series.questions}
        barColor={Colors.color7}
        width={chartWidth}
      />
      <AchievementBarChart
        testID="chart-minutes"
        entries={series.minutes}
        barColor={Colors.color8}
        width={chartWidth}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: 16,
    paddingBottom: 20,
  },
  ring: {
    minWidth: 60,
  },
});
