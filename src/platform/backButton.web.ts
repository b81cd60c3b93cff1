// The browser has no system back button for the app to take.
export function addBackPressListener(_handler: () => boolean): () => void {
  return () => {};
}
