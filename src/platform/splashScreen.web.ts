// The web build has no native splash screen.
export function hideSplashScreen(): Promise<void> {
  return Promise.resolve();
}
