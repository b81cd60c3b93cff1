/*
 * Pins the title-to-position lookup and the analytics event name built on it, both against the
 * real subject list, so reordering or resizing that list can break these cases.
 */
import { subjectListName } from '#/constants/subjectListName';

import { getSubJectIndexByName } from './getSubJectIndexByName';
import { subjectQuizEventName } from './subjectQuizEventName';

describe('getSubJectIndexByName', () => {
  it.each([
    ['Next Generation Question', '1'],
    ['Pediatric Nursing: Immune Problems', '37'],
    ['Respiratory Meditations', '48'],
    ['Comprehensive Test', '67'],
    ['pediatric nursing: immune problems', 'Unknown'],
    ['Pediatric Nursing: Immune Problems ', 'Unknown'],
    ['', 'Unknown'],
  ])('%j gives %j', (title, expected) => {
    expect(getSubJectIndexByName(title)).toBe(expected);
  });

  // A duplicate title could never be reached, since `indexOf` stops at the first match; the Set
  // would then hold fewer than 67.
  it('holds 67 distinct titles', () => {
    expect(subjectListName).toHaveLength(67);
    expect(new Set(subjectListName).size).toBe(67);
  });

  it.each([
    ['Acid-Base Balance', 'Click_Quiz_Subject_6'],
    ['Not a subject', 'Click_Quiz_Subject_Unknown'],
  ])('the subject row event of %j is %j', (title, expected) => {
    expect(subjectQuizEventName(title)).toBe(expected);
  });
});
