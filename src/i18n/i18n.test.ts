/*
 * Checks the configured i18n instance against the real English tables, from start-up to the
 * finished text. A lookup picks a namespace and key, chooses a plural form when a count is given,
 * fills placeholders and, on request, runs the `interval` post-processor; the groups below take
 * these steps in turn. The tests share the one instance created on import and only read from it,
 * so their order does not matter.
 */
import defaultExport, { i18n } from './index';
import { en } from './resources';

type Tree = string | { readonly [key: string]: Tree };
/**
 * Counts the strings at the leaves: a string is 1, an object is the sum of its entries, and an
 * empty object is 0. A singular and its plural twin count as 2.
 */
const countTexts = (tree: Tree): number =>
  typeof tree === 'string' ? 1 : Object.values(tree).reduce((sum, node) => sum + countTexts(node), 0);

describe('i18n instance', () => {
  it('is ready as soon as its module has loaded, in English with the "en" fallback', () => {
    expect(defaultExport).toBe(i18n);
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    expect(i18n.options.fallbackLng).toEqual(['en']);
    expect(i18n.t('quiz:takeAQuiz.submitFail.title')).toBe('Cannot submit your answers');
  });

  it('holds every namespace with all of its texts', () => {
    // The counts are of the loaded bundles, after plural conversion, so a twin lost in that step
    // shows up as a lower number. Change them together with the tables.
    const expected = {
      quiz: 82,
      common: 12,
      quizOption: 29,
      auth: 2,
      stats: 26,
      knowledge: 5,
      settings: 17,
      weakestSubject: 4,
    };
    // Compares arrays, so the order of the namespaces has to match as well as their names.
    expect(Object.keys(en)).toEqual(Object.keys(expected));
    for (const [ns, count] of Object.entries(expected)) {
      expect(i18n.hasResourceBundle('en', ns)).toBe(true);
      // The namespace sits beside its count so that a failure shows which table is off.
      expect([ns, countTexts(i18n.getResourceBundle('en', ns))]).toEqual([ns, count]);
    }
  });

  it.each([
    ['common:noInternetContent', 'Slow or no internet connect.\nCheck your internet setting'],
    ['auth:loginFailureTitle', 'You need the Internet to access our application'],
    ['stats:progress.level_title.intermediate', 'You level is Intermediate'],
    ['knowledge:lesson.errorMessage', 'Something went wrong when loading lessons'],
    ['settings:reset.cancel', 'Wait, Let me check'],
    ['weakestSubject:list.noWeakest', 'You are a genius\nAll your topics reach a great result'],
  ] as const)('looks up %s in its namespace', (key, expected) => {
    expect(i18n.t(key)).toBe(expected);
  });

  // The namespace prefix is dropped from the result: `quiz:nope` comes back as `nope`.
  it('returns the key itself for a key that is not in the tables', () => {
    // @ts-expect-error typed keys reject what the tables do not hold
    expect(i18n.t('quiz:nope')).toBe('nope');
  });
});

// The tables write plurals as `key` and `key_plural`, while lookups name only `key` and pass
// `count`. English treats 0 as plural, hence "0 Subjects".
describe('plural twins', () => {
  it.each([
    [0, '0 Subjects'],
    [1, '1 Subject'],
    [3, '3 Subjects'],
  ])('subjectCount with count %p reads %p', (count, expected) => {
    expect(i18n.t('quizOption:customQuiz.subjectSection.subjectCount', { count })).toBe(expected);
  });

  // `t` returns the `<bold>` tags as they are; turning them into styled text is the work of
  // `RichText`.
  it.each([
    [0, 1, 1, '<bold>0</bold> of 1 Question'],
    [0, 40, 40, '<bold>0</bold> of 40 Questions'],
    [2, 3, 3, '<bold>2</bold> of 3 Questions'],
  ])('questionSummary with done %p, total %p and count %p reads %p', (done, total, count, expected) => {
    expect(i18n.t('quizOption:quizBySubject.questionSummary', { done, total, count })).toBe(expected);
  });

  // Both twins of these keys hold the same text, so the choice of form changes nothing but the
  // number.
  it.each([
    'quiz:takeAQuiz.submitFullAnswer.submit',
    'quiz:takeAQuiz.submitPartialAnswer.submit',
    'quiz:takeAQuiz.cancelQuiz.submit',
    'quiz:takeAQuiz.timedQuizPopup.submit',
  ] as const)('%s keeps its one text for every count', (key) => {
    expect([0, 1, 3].map((count) => i18n.t(key, { count }))).toEqual([
      'Submit (0 Question)',
      'Submit (1 Question)',
      'Submit (3 Question)',
    ]);
  });
});

// The stored text is "(0,1)[Day](2-inf)[Days]"; the post-processor has to be named in the call for
// a range to be chosen.
describe('interval post-processor', () => {
  it.each([
    [0, 'Day'],
    [1, 'Day'],
    [2, 'Days'],
    [30, 'Days'],
  ])('"quiz:common.day" with count %p reads %p', (count, expected) => {
    expect(i18n.t('quiz:common.day', { count, postProcess: 'interval' })).toBe(expected);
  });
});

describe('placeholders', () => {
  // Each lookup is wrapped in a function so that it runs inside its own test and keeps the typed
  // options of its own key. `common:min` has no plural twin, and its plain key must still be found
  // when a `count` is passed.
  it.each([
    [
      'period and time',
      () => i18n.t('settings:settings.time', { period: 'Weekdays', time: '20:00' }),
      'Weekdays at 20:00',
    ],
    ['count alone', () => i18n.t('common:min', { count: 5 }), 'Min 5'],
    [
      'a placeholder used twice',
      () => i18n.t('quiz:takeAQuiz.submitPartialAnswer.submitDescription', { completed: 4, count: 10 }),
      "You've answered 4 of 10 questions. If you submit, you'll only be scored on the 4 questions you answered.",
    ],
    [
      'a "/" between placeholders',
      () => i18n.t('quiz:takeAQuiz.timedQuizPopup.description', { completed: 3, count: 10 }),
      'You have completed the test with 3/10 answers. You must submit to check your result.',
    ],
  ])('fills %s', (_case, lookup, expected) => {
    expect(lookup()).toBe(expected);
  });

  // Holds because `escapeValue` is false; with escaping on, "/", "&", "<" and ">" would come out
  // as HTML entities.
  it('writes "/" and "&" of a passed value as they are', () => {
    expect(i18n.t('settings:settings.time', { period: 'Mon/Wed & Fri', time: '<20:00>' })).toBe(
      'Mon/Wed & Fri at <20:00>',
    );
  });
});

describe('English plural rules', () => {
  it('are loaded before the instance, with 1 singular and 0, 2, 1.5 plural', () => {
    const rules = new Intl.PluralRules('en');
    // The `polyfilled` flag shows that the polyfill's rules are in use, not those built into the
    // JavaScript engine.
    expect((Intl.PluralRules as unknown as { polyfilled?: boolean }).polyfilled).toBe(true);
    expect([0, 1, 2, 1.5].map((n) => rules.select(n))).toEqual(['other', 'one', 'other', 'other']);
  });
});
