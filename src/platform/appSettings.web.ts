// A browser has no settings page of the app: the requests are only counted.
export const appSettingsRecorder = {
  opened: 0,
  clear(): void {
    appSettingsRecorder.opened = 0;
  },
};

export async function openAppSettings(): Promise<void> {
  appSettingsRecorder.opened += 1;
}
