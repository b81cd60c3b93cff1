import { set } from 'date-fns/set';

import { readReminderTime, type Reminder } from '#/utils/getReminderFirstDates';

export type { Reminder } from '#/utils/getReminderFirstDates';

/** The user's preferences, held by `SettingsProvider` and stored whole as JSON. */
export type SettingsRecord = {
  reminder: Reminder;
  /** Reveal each question's correct answer during the quiz instead of at the end. */
  showAnswerAsIGo: boolean;
  /** Study reminders switched on. */
  receiveNotification: boolean;
};

const EVERY_DAY = [1, 2, 3, 4, 5, 6, 7];

// The default reminder time is 20:00 on the day the app was started.
const appStartedAt = new Date();

export function getDefaultReminder(): Reminder {
  return {
    time: set(appStartedAt, { hours: 20, minutes: 0, seconds: 0, milliseconds: 0 }).toISOString(),
    repeat: [...EVERY_DAY],
  };
}

export function getDefaultSettings(): SettingsRecord {
  return { reminder: getDefaultReminder(), showAnswerAsIGo: false, receiveNotification: false };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A reminder whose time is no date-time (or whose weekdays are no list) could never be scheduled.
function readReminder(value: unknown): Reminder {
  if (!isRecord(value) || readReminderTime(value.time) === null || !Array.isArray(value.repeat)) {
    return getDefaultReminder();
  }
  return {
    time: value.time as string,
    repeat: value.repeat.filter((day): day is number => typeof day === 'number'),
  };
}

/** The settings held in a stored text; the defaults when it is not a JSON record. */
export function readStoredSettings(text: string): SettingsRecord {
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return getDefaultSettings();
  }
  if (!isRecord(stored)) return getDefaultSettings();
  return {
    reminder: readReminder(stored.reminder),
    showAnswerAsIGo: stored.showAnswerAsIGo === true,
    receiveNotification: stored.receiveNotification === true,
  };
}

/** The stored text of a settings record. */
export function writeStoredSettings({
  reminder,
  showAnswerAsIGo,
  receiveNotification,
}: SettingsRecord): string {
  return JSON.stringify({
    reminder: { time: reminder.time, repeat: reminder.repeat },
    showAnswerAsIGo,
    receiveNotification,
  });
}
