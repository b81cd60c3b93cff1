/** The study reminder's notification, posted to the channel created at start-up. */
export const reminderNotification = {
  title: 'Keep your progress 💪',
  body: 'The best way to improve is to study every day, do it now with Tavelin',
} as const;

/** The dialog shown when reminders are switched on without the notification permission. */
export const notificationPermissionDialog = {
  title: 'Notification Permission is not allowed',
  content: 'Please allow it in Settings and try again',
  button: 'Go to Settings',
} as const;
