import type { ViewStyle } from 'react-native';

export type StockSliderTrack = {
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  /** The height the tracks are asked to have. */
  trackHeight?: number;
};

/** Web-only settings of the stock slider: its track height and the styling of its own (hidden) thumb. */
export type StockSliderTrackProps = { trackHeight?: number; thumbStyle?: ViewStyle };

/** The platform sliders draw their tracks at their own height: nothing to hand on. */
export function stockSliderTrackHeight(_trackHeight: number | undefined): StockSliderTrackProps {
  return {};
}

/** The platform sliders draw their tracks up to their own thumb, which lies under ours: nothing to add. */
export function stockSliderTrackJoin(_track: StockSliderTrack): StockSliderTrackProps {
  return {};
}
