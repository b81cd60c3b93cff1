import { medalPercentText } from './medalPercentText';

describe('medalPercentText', () => {
  it.each([
    // a whole target counts in whole percents all the way
    [0, 1, '0%'],
    [0.504, 1, '50%'],
    [1, 1, '100%'],
    [0.8, 0.8, '80%'],
    // float noise does not give a whole target a decimal
    [0.58, 29 / 50, '58%'],
    [0.5749, 29 / 50, '57%'],
    // a target with a decimal shows it only from its whole percent on
    [0.5, 2 / 3, '50%'],
    [0.655, 2 / 3, '66%'],
    [0.6649, 2 / 3, '66.5%'],
    [2 / 3, 2 / 3, '66.7%'],
    [1 / 3, 1 / 3, '33.3%'],
    [0.336, 1 / 3, '33.6%'],
    [0.3296, 1 / 3, '33%'],
  ])('shows %s on the way to %s as %s', (shown, target, text) => {
    expect(medalPercentText(shown, target)).toBe(text);
  });
});
