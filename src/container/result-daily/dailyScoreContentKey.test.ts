/*
 * Checks which sentence key each correct count gets, and that the key has a text.
 */
import { i18n } from '#/i18n';

import { dailyScoreContentKey } from './dailyScoreContentKey';

describe('dailyScoreContentKey', () => {
  it.each([
    [0, 'failed'],
    [1, 'bad'],
    [2, 'good'],
    [3, 'perfect'],
    // only a count of exactly three is perfect
    [4, 'good'],
    [5, 'good'],
  ])('%s correct → %s', (correct, sentence) => {
    const key = dailyScoreContentKey(correct);
    expect(key).toBe(`quiz:resultDaily.scoreContent.${sentence}`);
    // i18next gives back the key itself when it finds no text for it.
    expect(i18n.t(key)).not.toBe(key);
  });
});
