import type { StockSliderTrack, StockSliderTrackProps } from './stockSliderTrackJoin';

export type { StockSliderTrack, StockSliderTrackProps } from './stockSliderTrackJoin';

// The web slider's own thumb (always 20 wide) and track height, and its track colours when given none.
const WEB_THUMB_SIZE = 20;
const WEB_TRACK_HEIGHT = 4;
const WEB_MINIMUM_TRACK = '#009688';
const WEB_MAXIMUM_TRACK = '#939393';

/** The web slider draws both tracks `trackHeight` high, rounded by half of it. */
export function stockSliderTrackHeight(trackHeight: number | undefined): StockSliderTrackProps {
  return trackHeight === undefined ? {} : { trackHeight };
}

/**
 * The web slider lays its tracks out on either side of its own thumb and leaves that thumb's width between
 * them. Ours is narrower, so its hidden thumb is drawn as the joint of the tracks instead: a bar of the
 * track's height, the filled colour up to its middle (where our thumb's centre stands) and the background
 * colour after it.
 */
export function stockSliderTrackJoin({
  minimumTrackTintColor = WEB_MINIMUM_TRACK,
  maximumTrackTintColor = WEB_MAXIMUM_TRACK,
  trackHeight = WEB_TRACK_HEIGHT,
}: StockSliderTrack): StockSliderTrackProps {
  // How far the joint reaches into each track, over the track's rounded end.
  const overlap = trackHeight / 2;
  return {
    thumbStyle: {
      width: WEB_THUMB_SIZE,
      height: trackHeight,
      borderRadius: 0,
      backgroundColor: 'transparent',
      borderLeftWidth: WEB_THUMB_SIZE / 2,
      borderRightWidth: WEB_THUMB_SIZE / 2,
      borderLeftColor: minimumTrackTintColor,
      borderRightColor: maximumTrackTintColor,
      // drawn wider without moving the tracks, which are laid out around its 20
      transform: [{ scaleX: (WEB_THUMB_SIZE + 2 * overlap) / WEB_THUMB_SIZE }],
    },
  };
}
