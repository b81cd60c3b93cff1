import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { customAlert } from '#/components/ui/dialog/customAlert';
import { AnalyticsEvent } from '#/constants/AnalyticsEvent';
import { AsyncStorageKey } from '#/constants/AsyncStorageKey';
import { notificationPermissionDialog, reminderNotification } from '#/constants/reminderNotification';
import { openAppSettings } from '#/platform/appSettings';
import { notifications } from '#/platform/notifications';
import { getReminderFirstDates } from '#/utils/getReminderFirstDates';
import { logEvent } from '#/utils/logEvent';

import {
  getDefaultSettings,
  readStoredSettings,
  writeStoredSettings,
  type Reminder,
  type SettingsRecord,
} from './settingsRecord';

export type { Reminder, SettingsRecord } from './settingsRecord';

export type SettingsContextValue = SettingsRecord & {
  /** Stores a new reminder and reschedules; one without weekdays keeps the old ones and switches reminders off. */
  setReminder: (reminder: Reminder) => void;
  /** Switches reminders on (after the permission check) or off. */
  setReceiveNotification: (value: boolean) => void;
  setShowAnswerAsIGo: (value: boolean) => void;
};

const SettingsContext = createContext<SettingsContextValue | undefined>(undefined);

const ignoreFailure = (): void => {};

/**
 * Keeps the user's preferences on the device and turns the study reminder into weekly local
 * notifications. Renders nothing until the stored record has been read.
 */
export function SettingsProvider({ children }: { children: ReactNode }) {
  const [settings, setSettings] = useState<SettingsRecord>(getDefaultSettings);
  const [loading, setLoading] = useState(true);
  // The latest record, also between a change and the render that shows it.
  const latest = useRef(settings);
  // After a failed read the record on the device may still be intact: the write at mount is skipped.
  const skipMountWrite = useRef(false);
  // Rescheduling runs one change at a time, so quick changes never leave each other's reminders behind.
  const scheduling = useRef<Promise<void>>(Promise.resolve());

  const update = useCallback((change: Partial<SettingsRecord>) => {
    latest.current = { ...latest.current, ...change };
    setSettings(latest.current);
  }, []);

  useEffect(() => {
    let mounted = true;
    AsyncStorage.getItem(AsyncStorageKey.settings).then(
      (text) => {
        if (!mounted) return;
        if (text !== null) {
          latest.current = readStoredSettings(text);
          setSettings(latest.current);
        }
        setLoading(false);
      },
      () => {
        if (!mounted) return;
        skipMountWrite.current = true;
        setLoading(false);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Written once the stored record has been read, and after every change.
  useEffect(() => {
    if (loading) return;
    if (skipMountWrite.current) {
      skipMountWrite.current = false;
      return;
    }
    AsyncStorage.setItem(AsyncStorageKey.settings, writeStoredSettings(settings)).catch(ignoreFailure);
  }, [loading, settings]);

  const reschedule = useCallback((reminder: Reminder, on: boolean) => {
    scheduling.current = scheduling.current
      .then(async () => {
        await notifications.cancelAllScheduled();
        if (!on) return;
        for (const entry of getReminderFirstDates(reminder, new Date())) {
          await notifications.scheduleWeeklyReminder({ content: reminderNotification, ...entry });
        }
      })
      // A failed change must not hold up the ones after it.
      .catch(ignoreFailure);
  }, []);

  const setReminder = useCallback(
    (reminder: Reminder) => {
      const current = latest.current;
      reschedule(reminder, current.receiveNotification);
      if (reminder.repeat.length === 0) {
        update({
          reminder: { time: reminder.time, repeat: current.reminder.repeat },
          receiveNotification: false,
        });
      } else {
        update({ reminder });
      }
    },
    [reschedule, update],
  );

  const setReceiveNotification = useCallback(
    (value: boolean) => {
      if (!value) {
        update({ receiveNotification: false });
        reschedule(latest.current.reminder, false);
        return;
      }
      const { reminder } = latest.current;
      notifications.isAlertPermissionGranted().then((granted) => {
        if (granted) {
          update({ receiveNotification: true });
          reschedule(reminder, true);
          return;
        }
        customAlert.show(notificationPermissionDialog.title, notificationPermissionDialog.content, [
          {
            title: notificationPermissionDialog.button,
            type: 'primary',
            onPress: () => {
              openAppSettings().catch(ignoreFailure);
            },
          },
        ]);
      }, ignoreFailure);
    },
    [reschedule, update],
  );

  const setShowAnswerAsIGo = useCallback(
    (value: boolean) => {
      if (value === latest.current.showAnswerAsIGo) return;
      logEvent(AnalyticsEvent.successChangeShowAnswer, { toValue: value });
      update({ showAnswerAsIGo: value });
    },
    [update],
  );

  const value = useMemo<SettingsContextValue>(
    () => ({ ...settings, setReminder, setReceiveNotification, setShowAnswerAsIGo }),
    [settings, setReminder, setReceiveNotification, setShowAnswerAsIGo],
  );

  if (loading) return null;
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

export function useSettingContext(): SettingsContextValue {
  const context = useContext(SettingsContext);
  if (!context) throw new Error('wrap setting context please!!!');
  return context;
}
