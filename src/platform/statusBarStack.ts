import { StatusBar, type StatusBarProps } from 'react-native';

export type StatusBarLook = Pick<StatusBarProps, 'backgroundColor' | 'barStyle'>;

/** An entry of the status-bar stack, handed back to remove exactly it. */
export type StatusBarEntry = ReturnType<typeof StatusBar.pushStackEntry>;

/** Lays a look over the status bar until the entry is removed; the look below returns then. */
export function pushStatusBarEntry(look: StatusBarLook): StatusBarEntry {
  return StatusBar.pushStackEntry(look);
}

export function popStatusBarEntry(entry: StatusBarEntry): void {
  StatusBar.popStackEntry(entry);
}
