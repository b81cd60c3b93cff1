/*
 * Checks the split of a topic text together with the event name made from its title, since the
 * title flows from one into the other. A colon separates only when a blank follows it, and only
 * the title's first blank becomes "_".
 */
import { splitTopicName } from './splitTopicName';
import { topicEventName } from './topicEventName';

describe('splitTopicName with the event built from its title', () => {
  it.each([
    ['Topic 1: Fundamentals', { title: 'Topic 1', name: 'Fundamentals' }, 'Click_Topic_1'],
    ['Pharmacology: Dosage', { title: 'Pharmacology', name: 'Dosage' }, 'Click_Pharmacology'],
    ['Part One Two: Name', { title: 'Part One Two', name: 'Name' }, 'Click_Part_One Two'],
    ['No separator here', { title: 'No separator here' }, 'Click_No_separator here'],
    ['A: B: C', { title: 'A', name: 'B' }, 'Click_A'],
    ['Colon:without blank', { title: 'Colon:without blank' }, 'Click_Colon:without_blank'],
  ])('%j', (text, parts, eventName) => {
    expect(splitTopicName(text)).toEqual(parts);
    expect(topicEventName(splitTopicName(text).title)).toBe(eventName);
  });
});
