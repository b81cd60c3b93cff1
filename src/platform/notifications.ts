import { addWeeks } from 'date-fns/addWeeks';
import { isAfter } from 'date-fns/isAfter';
import { subWeeks } from 'date-fns/subWeeks';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { NOTIFICATION_CHANNEL_ID } from './notificationSetup';
import type { NotificationsService, WeeklyReminderRequest } from './notificationsService';

export type { NotificationsService, WeeklyReminderRequest } from './notificationsService';

/** The notification service counts weekdays from Sunday (1) to Saturday (7); ours run Monday (1) to Sunday (7). */
export const toServiceWeekday = (weekday: number): number => (weekday % 7) + 1;

// One-off dates stand in for a weekly trigger for this many weeks; with the six other weekly
// reminders this stays below the 64 notifications iOS keeps pending. Any later change renews them.
export const DATED_WEEKS = 52;

/**
 * Triggers that fire on `firstDate` and weekly after it. A weekly trigger fires first at the next
 * occurrence from now, which is `firstDate` unless that lies more than a week ahead (the Sunday
 * reminder set on a Sunday before its time): then dated triggers are used, never firing earlier.
 */
export function getReminderTriggers(
  { weekday, hour, minute, firstDate }: WeeklyReminderRequest,
  now: Date,
): Notifications.SchedulableNotificationTriggerInput[] {
  if (!isAfter(subWeeks(firstDate, 1), now)) {
    return [
      {
        type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
        weekday: toServiceWeekday(weekday),
        hour,
        minute,
        channelId: NOTIFICATION_CHANNEL_ID,
      },
    ];
  }
  return Array.from({ length: DATED_WEEKS }, (_, week) => ({
    type: Notifications.SchedulableTriggerInputTypes.DATE,
    date: addWeeks(firstDate, week),
    channelId: NOTIFICATION_CHANNEL_ID,
  }));
}

export const notifications: NotificationsService = {
  async requestPermission() {
    await Notifications.requestPermissionsAsync();
  },
  async isAlertPermissionGranted() {
    const permissions = await Notifications.getPermissionsAsync();
    // Android reports no separate alert setting: the permission itself allows alerts.
    if (Platform.OS === 'ios') return permissions.ios?.allowsAlert === true;
    return permissions.granted;
  },
  async cancelAllScheduled() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
  async scheduleWeeklyReminder(request) {
    for (const trigger of getReminderTriggers(request, new Date())) {
      await Notifications.scheduleNotificationAsync({
        content: { title: request.content.title, body: request.content.body },
        trigger,
      });
    }
  },
};
