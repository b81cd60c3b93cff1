/**
 * @jest-environment node
 */
import { cpuVerdict, expectedProbeMs, PROFILES, probeVerdict } from './profiles.mjs';
import { summariseProfile } from './stats.mjs';

/**
 * The CPU profile has no `network`, so both non-null assertions hold for 'fast' and 'slow' but not
 * for 'phone CPU'.
 */
const network = (name: string) => PROFILES.find((profile) => profile.name === name)!.network!;

describe('the emulation check', () => {
  it('expects the probe file to take a round trip and its bytes at the download rate', () => {
    // 200 kB at 1.6 Mbit/s is 1 s; at 10 Mbit/s 160 ms
    expect(expectedProbeMs(network('slow'))).toBeCloseTo(1150);
    expect(expectedProbeMs(network('fast'))).toBeCloseTo(200);
  });

  // With 1150 ms expected, the accepted band runs from 1035 (0.9 times) to 3450 (3 times): 1160
  // lies inside, 6 below and 4000 above.
  it.each([
    ['as emulated', 1160, 1150, true],
    ['at loopback speed: the emulation did not apply', 6, 1150, false],
    ['far slower than emulated: something else dominated', 4000, 1150, false],
  ])('a probe %s', (_case, measured, expected, verdict) => {
    expect(probeVerdict(measured, expected)).toBe(verdict);
  });

  // The bar is 0.75 × 4 × 21 = 63 ms, which 84 clears and 25 does not.
  it.each([
    ['four times slower', 84, 21, true],
    ['hardly slower: no throttling', 25, 21, false],
  ])('fixed work %s', (_case, slowed, plain, verdict) => {
    expect(cpuVerdict(slowed, plain, 4)).toBe(verdict);
  });
});

describe('the profile budget', () => {
  const run = {
    homeTileMs: 3000,
    dailyFirstQuestionMs: 2000,
    scriptBytesBeforeTile: 390_000,
    fontBytesBeforeTile: 50_000,
    otherBytesBeforeTile: 2000,
    fontFilesBeforeTile: ['/fonts/a.woff2'],
    emulated: true,
  };
  const missed = (runs: object[]) =>
    summariseProfile('slow', runs)
      .budget.filter(({ met }) => !met)
      .map(({ label }) => label);

  it('passes runs within every limit', () => {
    expect(missed([run, run, run])).toEqual([]);
  });

  // The tile is judged by its median, so two of three runs must be slow (3000, 3600 and 3700 give
  // 3600). For font bytes and emulation a single bad run out of three is enough.
  it.each([
    ['a slow median tile', [run, { ...run, homeTileMs: 3600 }, { ...run, homeTileMs: 3700 }], "Home's tile"],
    ['one run over the font bytes', [run, run, { ...run, fontBytesBeforeTile: 121_000 }], 'fonts before'],
    ['one run without emulation', [run, { ...run, emulated: false }, run], 'emulation'],
    [
      'a run that never measured the first question',
      [run, { ...run, dailyFirstQuestionMs: undefined }],
      '1st question',
    ],
  ])('fails %s', (_case, runs, label) => {
    // Comparing with a one-element array also proves that the altered field trips no second limit.
    expect(missed(runs)).toEqual([expect.stringContaining(label)]);
  });
});
