/*
 * Draws a chart with one bar per entry: grid lines and bars in SVG, and the axis labels as
 * ordinary texts laid over it. The entries give the maximum and the day ticks, and from these come
 * two scale functions that place grid, bars and labels alike, which keeps them aligned. Nothing is
 * kept between renders.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { TEXT_SCALING } from '#/components/ui/appDefaults';
import { Text } from '#/components/ui/Text';
import { Colors } from '#/components/ui/tokens/Colors';
import { BeVietNam } from '#/components/ui/tokens/getFonts';
import { withOpacity } from '#/components/ui/tokens/withOpacity';

import { dayTickLabel, dayTicks, seriesMaximum, valueTicks, type ChartEntry } from './achievementSeries';
import { BAR_WIDTH, CHART_HEIGHT, CHART_PADDING, dayPosition, valuePosition } from './barChartLayout';

/** A day without activity: a grey bar over the whole height. */
export const EMPTY_BAR_COLOR = '#F0F0F0';
const RULE_COLOR = withOpacity(Colors.neutralColor21, 0.2);
const RULE_DASH = '5, 5';
/**
 * A fixed width lets a label be centred without measuring its text: for a day at x = 100 the box
 * starts at 78, and centred text inside it lands on 100.
 */
const DAY_LABEL_WIDTH = 44;

export type AchievementBarChartProps = {
  entries: readonly ChartEntry[];
  barColor: string;
  /**
   * Must be supplied by the caller, as the chart does not measure itself; the height is fixed by
   * `CHART_HEIGHT`.
   */
  width: number;
  /** Names the bars for tests: "<testID>-bar-<index>". */
  testID: string;
};

/** One bar per day on a dashed grid, value axis from 0 to the week's largest value. */
export function AchievementBarChart({ entries, barColor, width, testID }: AchievementBarChartProps) {
  // Feeds the vertical scale as well as both `valueTicks` calls below, so each number on the axis
  // has its grid line.
  const maximum = seriesMaximum(entries);
  const ticks = dayTicks(entries);
  const x = dayPosition(ticks, width);
  const y = valuePosition(maximum);
  // The baseline. SVG y grows downwards, so a bar is placed by its top and is `bottom - top` high:
  // a baseline of 150 and a top of 60 give a height of 90.
  const bottom = y(0);
  const right = width - CHART_PADDING.right;

  return (
    <View testID={testID} style={{ width, height: CHART_HEIGHT }}>
      <Svg width={width} height={CHART_HEIGHT}>
        {valueTicks(maximum).map((tick) => (
          <Line
            key={`grid-${tick}`}
            x1={CHART_PADDING.left}
            x2={right}
            y1={y(tick)}
            y2={y(tick)}
            stroke={RULE_COLOR}
            strokeWidth={1}
            strokeDasharray={RULE_DASH}
          />
        ))}
        <Line
          x1={CHART_PADDING.left}
          x2={right}
          y1={bottom}
          y2={bottom}
          stroke={RULE_COLOR}
          strokeWidth={1}
          strokeDasharray={RULE_DASH}
        />
        {entries.map((entry, index) => {
          // A value of 0 would give a bar without height, so an empty day starts at the maximum's
          // position instead; the fill colour is what sets it apart from a day that reached the
          // maximum.
          const top = entry.value > 0 ? y(entry.value) : y(maximum);
          // The index keeps keys distinct even when two entries share a date. `x` gives the bar's
          // centre, hence the half width taken off.
          return (
            <Rect
              key={`bar-${String(entry.date)}-${index}`}
              testID={`${testID}-bar-${index}`}
              x={x(entry.date) - BAR_WIDTH / 2}
              y={top}
              width={BAR_WIDTH}
              height={bottom - top}
              rx={5}
              ry={5}
              fill={entry.value > 0 ? barColor : EMPTY_BAR_COLOR}
            />
          );
        })}
      </Svg>
      {valueTicks(maximum).map((tick) => (
        <Text
          key={`value-${tick}`}
          {...TEXT_SCALING}
          style={[styles.label, styles.valueLabel, { top: y(tick) - 7 }]}
        >
          {String(tick)}
        </Text>
      ))}
      {ticks.map((tick, index) => (
        <Text
          key={`day-${String(tick)}-${index}`}
          testID="day-label"
          {...TEXT_SCALING}
          style={[styles.label, styles.dayLabel, { top: bottom + 8, left: x(tick) - DAY_LABEL_WIDTH / 2 }]}
        >
          {dayTickLabel(tick)}
        </Text>
      ))}
    </View>
  );
}

/**
 * The 7 taken from a value label's `top` is half this line height of 14, which centres the number
 * on its grid line; change them together. Value labels end 6 short of the plot's left edge.
 */
const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    fontFamily: BeVietNam.Bold,
    fontWeight: '600',
    fontSize: 9,
    lineHeight: 14,
    opacity: 0.5,
    color: Colors.neutralColor21,
  },
  valueLabel: {
    left: 0,
    width: CHART_PADDING.left - 6,
    textAlign: 'right',
  },
  dayLabel: {
    width: DAY_LABEL_WIDTH,
    textAlign: 'center',
  },
});
