/**
 * Texts of the `settings` namespace: the settings list, the daily goal popup and the reset
 * confirmation. `settings.time` joins two passed values, so "Weekdays" and "20:00" give "Weekdays
 * at 20:00". The `\n` marks are line breaks in the shown text.
 */
const settings = {
  title: 'Settings',
  settings: {
    study: 'Study',
    dailyTarget: 'Daily Target (Questions)',
    answer: 'Answers',
    reset: 'Reset Progress',
    notification: 'Notifications',
    reminder: 'Study Reminder',
    time: '{{period}} at {{time}}',
    edit: 'Edit',
  },
  popupDaily: {
    howManyQuestion: 'How many Questions?',
    sub: 'Daily Learning Goal',
    description: 'Your daily goal setting will take effect from tomorrow',
    set: 'Set',
  },
  reset: {
    title: 'Reset All',
    description: 'All of your study progress\ndata will be removed!\nAre you sure you want to reset?',
    ok: 'Yes, Reset now',
    cancel: 'Wait, Let me check',
  },
} as const;

export default settings;
