import { getCrossPlatformShadow } from './getCrossPlatformShadow';

// depth, offset height, opacity, radius, elevation
const table: [number, number, number, number, number][] = [
  [0, 1, 0.18, 1, 1],
  [1, 1, 0.2, 1.62, 2],
  [2, 1, 0.22, 2.86, 3],
  [3, 2, 0.23, 3.49, 4],
  [4, 2, 0.25, 5.35, 5],
  [5, 3, 0.27, 6.59, 6],
  [6, 3, 0.29, 6.59, 7],
  [7, 4, 0.3, 6.59, 8],
  [8, 4, 0.32, 7.84, 9],
  [9, 5, 0.34, 9.08, 10],
  [10, 5, 0.36, 9.7, 11],
  [11, 6, 0.37, 10.95, 12],
  [12, 6, 0.39, 12.19, 13],
  [13, 7, 0.41, 13.43, 14],
  [14, 7, 0.43, 14.05, 15],
  [15, 8, 0.44, 15.3, 16],
  [16, 8, 0.46, 16.54, 17],
  [17, 9, 0.48, 17.78, 18],
  [18, 9, 0.5, 18.41, 19],
  [19, 10, 0.51, 19.65, 20],
  [20, 10, 0.53, 20.89, 21],
  [21, 11, 0.55, 22.14, 22],
  [22, 11, 0.57, 22.76, 23],
  [23, 12, 0.58, 24, 24],
];

describe('getCrossPlatformShadow', () => {
  it.each(table)('depth %i', (depth, height, shadowOpacity, shadowRadius, elevation) => {
    expect(getCrossPlatformShadow(depth)).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height },
      shadowOpacity,
      shadowRadius,
      elevation,
    });
  });

  it.each([
    [-3, 0],
    [40, 23],
  ])('depth %i is clamped to %i', (depth, clamped) => {
    expect(getCrossPlatformShadow(depth)).toEqual(getCrossPlatformShadow(clamped));
  });
});
