/*
 * Checks the renaming of plural keys: the walk through nested tables, keys that only resemble a
 * plural, and an input left untouched.
 */
import { toI18nextPlurals } from './toI18nextPlurals';

describe('toI18nextPlurals', () => {
  it('renames each "_plural" twin to "_other" at every depth and keeps the singular', () => {
    const tables = {
      top: '{{count}} Subject',
      top_plural: '{{count}} Subjects',
      group: {
        nested: { submit: 'Submit ({{count}})', submit_plural: 'Submit all ({{count}})' },
        plain: 'Plain',
      },
    } as const;

    expect(toI18nextPlurals(tables)).toEqual({
      top: '{{count}} Subject',
      top_other: '{{count}} Subjects',
      group: {
        nested: { submit: 'Submit ({{count}})', submit_other: 'Submit all ({{count}})' },
        plain: 'Plain',
      },
    });
  });

  // "plural" lacks the underscore and "a_pluralx" runs on past the suffix, so neither ends in
  // "_plural"; the other two merely contain an underscore.
  it.each(['plural', 'a_pluralx', 'level_title', 'no_rank'])('leaves the key "%s" as it is', (key) => {
    expect(toI18nextPlurals({ [key]: 'x' })).toEqual({ [key]: 'x' });
  });

  it('does not change the tables it is given', () => {
    const tables = { a: 'one', a_plural: 'many' };
    toI18nextPlurals(tables);
    expect(tables).toEqual({ a: 'one', a_plural: 'many' });
  });
});
