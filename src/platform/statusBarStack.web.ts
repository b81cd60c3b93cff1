import type { StatusBarProps } from 'react-native';

// A browser page has no status bar to colour.

export type StatusBarLook = Pick<StatusBarProps, 'backgroundColor' | 'barStyle'>;

export type StatusBarEntry = { readonly look: StatusBarLook };

export function pushStatusBarEntry(look: StatusBarLook): StatusBarEntry {
  return { look };
}

export function popStatusBarEntry(_entry: StatusBarEntry): void {}
