import { format } from 'date-fns/format';

import { getReminderFirstDates, readReminderTime } from './getReminderFirstDates';

// Built from local date parts, so every case holds in any time zone.
const at = (day: number, hour: number, minute = 0) => new Date(2025, 0, day, hour, minute);
// 2025-01-12 is a Sunday, 2025-01-15 a Wednesday, 2025-01-18 a Saturday.
const SUNDAY = 12;
const WEDNESDAY = 15;
const SATURDAY = 18;

// Seconds on the stored time must not leak into the schedule.
const eightPm = new Date(2024, 5, 1, 20, 0, 30).toISOString();

const local = (date: Date) => format(date, 'EEE yyyy-MM-dd HH:mm:ss.SSS');

describe('getReminderFirstDates', () => {
  it.each([
    {
      name: 'Wednesday 21:00, every day',
      now: at(WEDNESDAY, 21),
      repeat: [1, 2, 3, 4, 5, 6, 7],
      expected: [
        'Mon 2025-01-20 20:00:00.000',
        'Tue 2025-01-21 20:00:00.000',
        'Wed 2025-01-22 20:00:00.000',
        'Thu 2025-01-16 20:00:00.000',
        'Fri 2025-01-17 20:00:00.000',
        'Sat 2025-01-18 20:00:00.000',
        'Sun 2025-01-19 20:00:00.000',
      ],
    },
    {
      name: 'Sunday 08:00, Sunday only: a week later',
      now: at(SUNDAY, 8),
      repeat: [7],
      expected: ['Sun 2025-01-19 20:00:00.000'],
    },
    {
      name: 'Sunday 21:00, Sunday only',
      now: at(SUNDAY, 21),
      repeat: [7],
      expected: ['Sun 2025-01-19 20:00:00.000'],
    },
    {
      name: 'Sunday 08:00, Monday only: tomorrow',
      now: at(SUNDAY, 8),
      repeat: [1],
      expected: ['Mon 2025-01-13 20:00:00.000'],
    },
    {
      name: 'Saturday, Monday: two days ahead',
      now: at(SATURDAY, 10),
      repeat: [1],
      expected: ['Mon 2025-01-20 20:00:00.000'],
    },
    {
      name: 'Wednesday 19:59, Wednesday: later today',
      now: at(WEDNESDAY, 19, 59),
      repeat: [3],
      expected: ['Wed 2025-01-15 20:00:00.000'],
    },
    {
      name: 'the order the days were ticked',
      now: at(WEDNESDAY, 9),
      repeat: [5, 1, 3],
      expected: ['Fri 2025-01-17 20:00:00.000', 'Mon 2025-01-20 20:00:00.000', 'Wed 2025-01-15 20:00:00.000'],
    },
  ])('$name', ({ now, repeat, expected }) => {
    const dates = getReminderFirstDates({ time: eightPm, repeat }, now);

    expect(dates.map((entry) => local(entry.firstDate))).toEqual(expected);
    expect(dates.map((entry) => entry.weekday)).toEqual(repeat);
    dates.forEach((entry) => expect([entry.hour, entry.minute]).toEqual([20, 0]));
  });

  it('takes the local hour and minute of the stored time', () => {
    const [first] = getReminderFirstDates(
      { time: new Date(2024, 2, 3, 7, 45).toISOString(), repeat: [4] },
      at(WEDNESDAY, 8),
    );

    expect(local(first.firstDate)).toBe('Thu 2025-01-16 07:45:00.000');
    expect([first.hour, first.minute]).toEqual([7, 45]);
  });

  it.each([
    { name: 'no weekdays', time: eightPm, repeat: [] },
    { name: 'a time that is no date-time', time: 'eight', repeat: [1, 2] },
  ])('schedules nothing for $name', ({ time, repeat }) => {
    expect(getReminderFirstDates({ time, repeat }, at(WEDNESDAY, 9))).toEqual([]);
  });
});

describe('readReminderTime', () => {
  it.each([
    ['', null],
    ['not a date', null],
    [undefined, null],
    [42, null],
    [new Date(2025, 0, 1, 6, 5).toISOString(), { hour: 6, minute: 5 }],
  ])('%p gives %p', (time, expected) => {
    expect(readReminderTime(time)).toEqual(expected);
  });
});
