import type { StockSliderTrackColors, StockSliderTrackJoin } from './stockSliderTrackJoin';

export type { StockSliderTrackColors, StockSliderTrackJoin } from './stockSliderTrackJoin';

// The web slider's own thumb (always 20 wide) and track height, and its track colours when given none.
const WEB_THUMB_SIZE = 20;
const WEB_TRACK_HEIGHT = 4;
const WEB_MINIMUM_TRACK = '#009688';
const WEB_MAXIMUM_TRACK = '#939393';
// How far the joint reaches into each track, over the track's rounded end.
const OVERLAP = WEB_TRACK_HEIGHT / 2;

/**
 * The web slider lays its tracks out on either side of its own thumb and leaves that thumb's width between
 * them. Ours is narrower, so its hidden thumb is drawn as the joint of the tracks instead: a bar of the
 * track's height, the filled colour up to its middle (where our thumb's centre stands) and the background
 * colour after it.
 */
export function stockSliderTrackJoin({
  minimumTrackTintColor = WEB_MINIMUM_TRACK,
  maximumTrackTintColor = WEB_MAXIMUM_TRACK,
}: StockSliderTrackColors): StockSliderTrackJoin {
  return {
    thumbStyle: {
      width: WEB_THUMB_SIZE,
      height: WEB_TRACK_HEIGHT,
      borderRadius: 0,
      backgroundColor: 'transparent',
      borderLeftWidth: WEB_THUMB_SIZE / 2,
      borderRightWidth: WEB_THUMB_SIZE / 2,
      borderLeftColor: minimumTrackTintColor,
      borderRightColor: maximumTrackTintColor,
      // drawn wider without moving the tracks, which are laid out around its 20
      transform: [{ scaleX: (WEB_THUMB_SIZE + 2 * OVERLAP) / WEB_THUMB_SIZE }],
    },
  };
}
