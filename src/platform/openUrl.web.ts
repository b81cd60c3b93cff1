/** Opens an address in a new browser tab that cannot reach back into the app. */
export function openUrl(url: string): void {
  if (typeof window === 'undefined') return;
  window.open(url, '_blank', 'noopener,noreferrer');
}
