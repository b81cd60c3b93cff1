export type CrossPlatformShadow = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

// Blur per depth 0…23; iOS shadows are derived from it so they match Android's elevation look.
const SHADOW_BLUR = [
  1, 2, 4, 5, 8, 10, 10, 10, 12, 14, 15, 17, 19, 21, 22, 24, 26, 28, 29, 31, 33, 35, 36, 38,
] as const;

const MAX_DEPTH = SHADOW_BLUR.length - 1;

const toHundredths = (value: number): number => Math.round((value + Number.EPSILON) * 100) / 100;

/** Shadow style for a depth from 0 to 23; other depths are clamped into that range. */
export function getCrossPlatformShadow(depth: number): CrossPlatformShadow {
  const level = Math.min(MAX_DEPTH, Math.max(0, Math.round(Number.isFinite(depth) ? depth : 0)));
  const y = level + 1;
  const blur = SHADOW_BLUR[level];
  return {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: y === 1 ? 1 : Math.floor(y / 2) },
    shadowOpacity: toHundredths(0.2 + ((level - 1) * 0.4) / 23),
    shadowRadius: toHundredths(1 + ((blur - 1) * 23) / 37),
    elevation: y,
  };
}
