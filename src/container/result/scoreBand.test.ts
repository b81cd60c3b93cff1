/*
 * Checks how scores turn into bands and sentences. Percentages on both sides of each limit pin the
 * exclusive upper bounds, and counts run through `scoreFraction` first, as a finished quiz would
 * give them.
 */
import { i18n } from '#/i18n';

import { getScoreBand, scoreContentKey, scoreFraction, type ScoreBand } from './scoreBand';

describe('getScoreBand', () => {
  it.each<[number, ScoreBand]>([
    [0, 'failed'],
    [0.01, 'veryBad'],
    [19.99, 'veryBad'],
    [20, 'bad'],
    [44.99, 'bad'],
    [45, 'average'],
    [64.99, 'average'],
    [65, 'good'],
    [84.99, 'good'],
    [85, 'veryGood'],
    [99.99, 'veryGood'],
    [100, 'perfect'],
  ])('%s %% is %s', (percent, band) => {
    expect(getScoreBand(percent / 100)).toBe(band);
  });

  // Covers divisions that land on a limit: 9 / 20 gives 45 percent, which is no longer below 45,
  // so the band is `average`. With 0 of 0 the fraction is 0, not NaN.
  it.each<[string, number, number, ScoreBand]>([
    ['1 of 5', 1, 5, 'bad'],
    ['9 of 20', 9, 20, 'average'],
    ['13 of 20', 13, 20, 'good'],
    ['17 of 20', 17, 20, 'veryGood'],
    ['20 of 20', 20, 20, 'perfect'],
    ['2 of 3', 2, 3, 'good'],
    ['1 of 8', 1, 8, 'veryBad'],
    ['0 of 0', 0, 0, 'failed'],
  ])('%s correct is %s', (_label, correct, total, band) => {
    expect(getScoreBand(scoreFraction(correct, total))).toBe(band);
  });

  it('counts a negative or missing score as failed', () => {
    expect(getScoreBand(-0.5)).toBe('failed');
    expect(getScoreBand(Number.NaN)).toBe('failed');
  });
});

describe('scoreContentKey', () => {
  it('names a sentence that the tables hold for every band', () => {
    // One fraction inside each band, lowest first; the set keeps its full size only if no two
    // bands share a sentence.
    const fractions = [0, 0.1, 0.3, 0.5, 0.7, 0.9, 1];
    const sentences = fractions.map((fraction) => i18n.t(scoreContentKey(fraction)));
    expect(new Set(sentences).size).toBe(fractions.length);
    expect(sentences[0]).toBe("You haven't approached this quiz yet. Give it a try!");
    expect(sentences[6]).toBe("Congratulations! You've successfully mastered this quiz.");
  });
});
