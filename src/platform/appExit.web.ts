// A browser tab is not closed by the app and has no toast: the requests are only recorded.
export const appExitRecorder = {
  toasts: [] as string[],
  exits: 0,
  clear(): void {
    appExitRecorder.toasts.length = 0;
    appExitRecorder.exits = 0;
  },
};

export const appExit = {
  showToast(message: string): void {
    appExitRecorder.toasts.push(message);
  },
  exitApp(): void {
    appExitRecorder.exits += 1;
  },
};
