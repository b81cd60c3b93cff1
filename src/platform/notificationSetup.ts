import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export const NOTIFICATION_CHANNEL_ID = 'com.tavelin';
export const NOTIFICATION_CHANNEL_NAME = 'My channel';

/**
 * Process-start set-up of local notifications: no handler for received notifications and no permission
 * request here (the root stack asks later); on Android, the channel that the study reminders are posted to.
 */
export function setUpNotifications(): void {
  Notifications.setNotificationHandler(null);
  if (Platform.OS === 'android') {
    // A device that refuses the channel is not reported: the app starts all the same.
    Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
      name: NOTIFICATION_CHANNEL_NAME,
      importance: Notifications.AndroidImportance.DEFAULT,
    }).catch(() => undefined);
  }
}
