import { formatWeekdaySelected } from './formatWeekdaySelected';

describe('formatWeekdaySelected', () => {
  it.each([
    [[1, 2, 3, 4, 5, 6, 7], 'Daily'],
    [[7, 3, 1, 5, 2, 6, 4], 'Daily'],
    [[1, 2, 3, 4, 5], 'Weekdays'],
    [[5, 4, 3, 2, 1], 'Weekdays'],
    [[1, 2, 3, 4, 5, 6], 'Mon-Sat'],
    [[1, 2, 3, 4, 5, 7], 'Mon-Fri, Sun'],
    [[1, 2, 3, 5], 'Mon-Wed, Fri'],
    [[6, 7], 'Sat-Sun'],
    [[7, 1], 'Mon, Sun'],
    [[3], 'Wed'],
    [[2, 4, 6], 'Tue, Thu, Sat'],
    [[], ''],
  ])('%j gives %j', (days, expected) => {
    expect(formatWeekdaySelected(days)).toBe(expected);
  });

  it.each([
    // seven entries, Sunday missing: runs, not "Daily"
    [[1, 1, 2, 3, 4, 5, 6], 'Mon-Sat'],
    // five entries, Friday missing: runs, not "Weekdays"
    [[1, 1, 2, 3, 4], 'Mon-Thu'],
    [[2, 2, 3, 3], 'Tue-Wed'],
  ])('repeated days %j give %j', (days, expected) => {
    expect(formatWeekdaySelected(days)).toBe(expected);
  });
});
