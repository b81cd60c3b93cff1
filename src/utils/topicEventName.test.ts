/*
 * Checks that only the first blank of a title becomes "_", as in "Click_Part_One Two".
 */
import { topicEventName } from './topicEventName';

describe('topicEventName', () => {
  it.each([
    ['Chapter 1', 'Click_Chapter_1'],
    ['Part One Two', 'Click_Part_One Two'],
    ['Nutrition', 'Click_Nutrition'],
  ])('%j gives %j', (title, expected) => {
    expect(topicEventName(title)).toBe(expected);
  });
});
