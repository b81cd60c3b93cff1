// Short day names as the date formatter writes them with "EEE", Monday first.
const SHORT_DAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

const holdsExactly = (days: readonly number[], count: number): boolean => {
  if (days.length !== count) return false;
  for (let day = 1; day <= count; day += 1) {
    if (!days.includes(day)) return false;
  }
  return true;
};

/**
 * Summary of a reminder's weekdays (1 Monday … 7 Sunday, any order): "Daily", "Weekdays",
 * or the runs of consecutive days in week order, such as "Mon-Wed, Fri".
 */
export function formatWeekdaySelected(days: readonly number[]): string {
  if (holdsExactly(days, 7)) return 'Daily';
  if (holdsExactly(days, 5)) return 'Weekdays';

  const runs: string[] = [];
  let runStart: number | null = null;
  // Walk one day past Sunday so the last run is closed; runs never wrap to Monday.
  for (let day = 1; day <= 8; day += 1) {
    const held = day <= 7 && days.includes(day);
    if (held && runStart === null) {
      runStart = day;
    } else if (!held && runStart !== null) {
      const runEnd = day - 1;
      const first = SHORT_DAY_NAMES[runStart - 1];
      runs.push(runEnd === runStart ? first : `${first}-${SHORT_DAY_NAMES[runEnd - 1]}`);
      runStart = null;
    }
  }
  return runs.join(', ');
}
