export type ReminderNotificationContent = { title: string; body: string };

/** One weekday's weekly reminder. */
export type WeeklyReminderRequest = {
  content: ReminderNotificationContent;
  /** 1 Monday … 7 Sunday. */
  weekday: number;
  hour: number;
  minute: number;
  /** The first moment it may fire; it repeats every week from there. */
  firstDate: Date;
};

/** What the app needs of the local-notification service. */
export type NotificationsService = {
  /** Asks the user for the notification permission; the answer is not needed. */
  requestPermission(): Promise<void>;
  /** Whether notifications may show alerts. */
  isAlertPermissionGranted(): Promise<boolean>;
  cancelAllScheduled(): Promise<void>;
  scheduleWeeklyReminder(request: WeeklyReminderRequest): Promise<void>;
};

export type RecordedReminder = {
  content: ReminderNotificationContent;
  weekday: number;
  hour: number;
  minute: number;
  /** ISO text of the first moment. */
  firstDate: string;
  repeats: 'weekly';
};

export type NotificationsRecorder = NotificationsService & {
  /** What is scheduled now, in the order scheduled. */
  readonly scheduled: RecordedReminder[];
  /** How many times the permission was asked for. */
  readonly permissionRequests: number;
  /** The answer of the permission check; granted unless a test says otherwise. */
  alertPermissionGranted: boolean;
  clear(): void;
};

/** An in-memory notification service: keeps what is scheduled for tests to read. */
export function createNotificationsRecorder(): NotificationsRecorder {
  const scheduled: RecordedReminder[] = [];
  let permissionRequests = 0;
  const recorder: NotificationsRecorder = {
    scheduled,
    get permissionRequests() {
      return permissionRequests;
    },
    alertPermissionGranted: true,
    async requestPermission() {
      permissionRequests += 1;
    },
    async isAlertPermissionGranted() {
      return recorder.alertPermissionGranted;
    },
    async cancelAllScheduled() {
      scheduled.length = 0;
    },
    async scheduleWeeklyReminder({ content, weekday, hour, minute, firstDate }) {
      scheduled.push({
        content: { ...content },
        weekday,
        hour,
        minute,
        firstDate: firstDate.toISOString(),
        repeats: 'weekly',
      });
    },
    clear() {
      scheduled.length = 0;
      permissionRequests = 0;
      recorder.alertPermissionGranted = true;
    },
  };
  return recorder;
}
