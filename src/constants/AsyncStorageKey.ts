/** Keys of the device's key-value store. */
export const AsyncStorageKey = {
  guide: '@guide-key',
  lastShown: '@last_show_v1.0',
  user: '@user_tavelin_v1',
  settings: '@settings_tavelin_v1.0',
} as const;
