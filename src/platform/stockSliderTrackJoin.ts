import type { ViewStyle } from 'react-native';

export type StockSliderTrackColors = { minimumTrackTintColor?: string; maximumTrackTintColor?: string };

/** Web-only styling of the stock slider's own (hidden) thumb. */
export type StockSliderTrackJoin = { thumbStyle?: ViewStyle };

/** The platform sliders draw their tracks up to their own thumb, which lies under ours: nothing to add. */
export function stockSliderTrackJoin(_colors: StockSliderTrackColors): StockSliderTrackJoin {
  return {};
}
