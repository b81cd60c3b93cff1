/*
 * Checks the sign flip and the change from minutes to seconds under a mocked platform offset, so
 * the machine's own time zone has no effect: -420 times -60 gives 25200.
 */
import { raw_offSet } from './raw_offSet';

describe('raw_offSet', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['east of UTC (UTC+7)', -420, 25200],
    ['west of UTC (UTC-5)', 300, -18000],
    ['half-hour zone east (UTC+5:30)', -330, 19800],
    ['on UTC', 0, 0],
  ])('%s: platform offset %p min gives %p s', (_label, platformMinutes, expected) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(platformMinutes);
    // `Object.is` tells 0 from -0, which `===` does not, so the UTC case fails if -0 comes back.
    expect(Object.is(raw_offSet(), expected)).toBe(true);
  });

  it('reads the offset at each call', () => {
    const spy = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-60);
    expect(raw_offSet()).toBe(3600);
    spy.mockReturnValue(120);
    expect(raw_offSet()).toBe(-7200);
  });
});
