import {
  createNotificationsRecorder,
  type NotificationsRecorder,
  type NotificationsService,
} from './notificationsService';

export type { NotificationsService, WeeklyReminderRequest } from './notificationsService';

declare global {
  interface Window {
    /** The web build's notification recorder, read by the browser tests. */
    __notifications?: NotificationsRecorder;
  }
}

// The browser posts no local notifications: what would be scheduled is kept in memory.
export const notificationsRecorder = createNotificationsRecorder();

if (typeof window !== 'undefined') {
  window.__notifications = notificationsRecorder;
}

export const notifications: NotificationsService = notificationsRecorder;
