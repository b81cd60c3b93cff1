/*
 * Checks the captions through the app's own i18n.t, so the cases cover the translated wording as
 * well as the numbers.
 */
import { i18n } from '#/i18n';

import { sliderCaptions } from './sliderCaptions';

describe('sliderCaptions', () => {
  it.each([
    [1, 300, 'Min 1', 'Max 300'],
    [5, 300, 'Min 5', 'Max 300'],
    [0, 1, 'Min 0', 'Max 1'],
    [30, 300, 'Min 30', 'Max 300'],
  ])('range %d to %d', (minimumValue, maximumValue, min, max) => {
    expect(sliderCaptions(i18n.t, minimumValue, maximumValue)).toEqual({ min, max });
  });
});
