import { Colors } from '#/components/ui/tokens/Colors';

/** The score ring's box: a 215-point square. */
export const SCORE_RING_SIZE = 215;
/** The arc's band runs between these radii (18 points), centred on the track's radius. */
export const SCORE_ARC_OUTER_RADIUS = 107.5;
export const SCORE_ARC_INNER_RADIUS = 89.5;
export const SCORE_TRACK_RADIUS = 98.5;
export const SCORE_BAND_WIDTH = 18;
const CORNER_RADIUS = 9;

/** The arc's colour for the value it shows. */
export function scoreArcColor(value: number): string {
  'worklet';
  if (value < 0.5) return Colors.accentColor4;
  if (value < 1) return Colors.mainColor1;
  return Colors.stateColor10;
}

const CENTRE = SCORE_RING_SIZE / 2;

// A point at `radius` from the centre, `angle` radians clockwise from the top.
function point(radius: number, angle: number): string {
  'worklet';
  const x = CENTRE + radius * Math.sin(angle);
  const y = CENTRE - radius * Math.cos(angle);
  return `${x.toFixed(3)} ${y.toFixed(3)}`;
}

/**
 * The outline of the score slice for a fraction (0..1): a band from the top, clockwise, whose ends
 * are rounded inside the slice (corner radius 9, half the band). Empty for 0; a closed ring for 1.
 */
export function scoreArcPath(fraction: number): string {
  'worklet';
  if (!(fraction > 0)) return '';
  const outer = SCORE_ARC_OUTER_RADIUS;
  const inner = SCORE_ARC_INNER_RADIUS;
  if (fraction >= 1) {
    // Two full circles, filled even-odd, leave the band.
    return (
      `M ${point(outer, 0)} A ${outer} ${outer} 0 1 1 ${point(outer, Math.PI)} ` +
      `A ${outer} ${outer} 0 1 1 ${point(outer, 0)} Z ` +
      `M ${point(inner, 0)} A ${inner} ${inner} 0 1 0 ${point(inner, Math.PI)} ` +
      `A ${inner} ${inner} 0 1 0 ${point(inner, 0)} Z`
    );
  }
  const sweep = 2 * Math.PI * fraction;
  // The rounded end sits where a circle of the corner radius touches the slice's straight edge.
  const inset = Math.asin(CORNER_RADIUS / SCORE_TRACK_RADIUS);
  if (sweep <= 2 * inset) {
    // Too short for two rounded ends: a dot that fits inside the slice.
    const radius = Math.min(CORNER_RADIUS, SCORE_TRACK_RADIUS * Math.sin(sweep / 2));
    const middle = sweep / 2;
    const near = point(SCORE_TRACK_RADIUS - radius, middle);
    const far = point(SCORE_TRACK_RADIUS + radius, middle);
    return `M ${near} A ${radius} ${radius} 0 1 1 ${far} A ${radius} ${radius} 0 1 1 ${near} Z`;
  }
  const start = inset;
  const end = sweep - inset;
  const large = end - start > Math.PI ? 1 : 0;
  return (
    `M ${point(inner, start)} ` +
    `A ${CORNER_RADIUS} ${CORNER_RADIUS} 0 0 1 ${point(outer, start)} ` +
    `A ${outer} ${outer} 0 ${large} 1 ${point(outer, end)} ` +
    `A ${CORNER_RADIUS} ${CORNER_RADIUS} 0 0 1 ${point(inner, end)} ` +
    `A ${inner} ${inner} 0 ${large} 0 ${point(inner, start)} Z`
  );
}
