import { addDays } from 'date-fns/addDays';
import { getDay } from 'date-fns/getDay';
import { isBefore } from 'date-fns/isBefore';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { set } from 'date-fns/set';

/** A study reminder: a time of day (ISO date-time; only its local hour and minute count) and weekdays. */
export type Reminder = {
  time: string;
  /** 1 Monday … 7 Sunday, in the order the user ticked them. */
  repeat: number[];
};

/** When one weekday's weekly reminder fires first. */
export type ReminderFirstDate = {
  /** 1 Monday … 7 Sunday. */
  weekday: number;
  hour: number;
  minute: number;
  firstDate: Date;
};

const SUNDAY = 7;

const isWeekday = (day: number): boolean => Number.isInteger(day) && day >= 1 && day <= 7;

/** The local hour and minute of an ISO date-time, or null when it does not read as one. */
export function readReminderTime(time: unknown): { hour: number; minute: number } | null {
  if (typeof time !== 'string') return null;
  const date = parseISO(time);
  if (!isValid(date)) return null;
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/**
 * The first moment of each weekday's weekly reminder, in `repeat` order. Monday to Saturday fire
 * first at their next occurrence from `now` (later today when the time is still ahead); Sunday
 * always fires first on the Sunday after today, a full week ahead when today is a Sunday.
 */
export function getReminderFirstDates(reminder: Reminder, now: Date): ReminderFirstDate[] {
  const time = readReminderTime(reminder.time);
  if (!time) return [];
  // Counted from Sunday: Sunday 0, Monday 1, ... Saturday 6.
  const today = getDay(now);
  return reminder.repeat.filter(isWeekday).map((weekday) => {
    const offset = weekday === SUNDAY ? SUNDAY - today : weekday - today;
    let firstDate = set(addDays(now, offset), {
      hours: time.hour,
      minutes: time.minute,
      seconds: 0,
      milliseconds: 0,
    });
    if (isBefore(firstDate, now)) firstDate = addDays(firstDate, 7);
    return { weekday, hour: time.hour, minute: time.minute, firstDate };
  });
}
