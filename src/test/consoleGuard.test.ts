/*
 * Checks how the console guard sorts messages and what it hands back when a test ends. The first
 * group builds guards of its own and feeds them calls directly, so nothing reaches the real
 * console; the last test goes through the guard installed for the running Jest environment.
 */
import { createConsoleGuard, expectConsole, type ConsoleLevel } from './consoleGuard';

const IGNORED = 'An old library warns on import.';

describe('createConsoleGuard', () => {
  // Each row gives a name, the declarations, the level and arguments of one call, and the expected
  // verdict. Ignored texts must match the whole message, whereas a declared string may match any
  // part of it.
  it.each<[string, [ConsoleLevel, string | RegExp][], ConsoleLevel, unknown[], string]>([
    ['an undeclared error', [], 'error', ['Something broke'], 'unexpected'],
    ['an undeclared warning', [], 'warn', ['Careful'], 'unexpected'],
    ['the ignored text', [], 'warn', [IGNORED], 'ignored'],
    ['the ignored text with more after it', [], 'warn', [`${IGNORED} And more.`], 'unexpected'],
    [
      'a declared substring',
      [['error', 'not wrapped']],
      'error',
      ['An update was not wrapped in act'],
      'expected',
    ],
    ['a declared pattern', [['warn', /^Deprecated: \w+$/]], 'warn', ['Deprecated: navigate'], 'expected'],
    ['a declaration of the other level', [['warn', 'Broke']], 'error', ['Broke'], 'unexpected'],
    ['a message the declaration does not match', [['error', /^Network/]], 'error', ['Timeout'], 'unexpected'],
    [
      'format arguments',
      [['error', 'An update to Animated(View)']],
      'error',
      ['An update to %s', 'Animated(View)'],
      'expected',
    ],
  ])('sorts %s', (_, declared, level, args, verdict) => {
    const guard = createConsoleGuard([IGNORED]);
    for (const [declaredLevel, matcher] of declared) guard.expect(declaredLevel, matcher);
    expect(guard.report(level, args)).toBe(verdict);
    // Only an unexpected message is left for the end of the test.
    expect(guard.endTest()).toHaveLength(verdict === 'unexpected' ? 1 : 0);
  });

  it('collects the declared messages and forgets the declarations when the test ends', () => {
    const guard = createConsoleGuard([]);
    const seen = guard.expect('error', 'failed');
    guard.report('error', ['Request %d failed', 3]);
    guard.report('error', ['Request 4 failed']);
    guard.report('warn', ['Other']);
    // The array returned by expect fills as reports arrive, with %d already replaced.
    expect(seen).toEqual(['Request 3 failed', 'Request 4 failed']);
    expect(guard.endTest()).toEqual(['console.warn: Other']);

    // The same wording matched before endTest; now its declaration is gone, so it counts as
    // unexpected.
    guard.report('error', ['Request 5 failed']);
    expect(guard.endTest()).toEqual(['console.error: Request 5 failed']);
    expect(guard.endTest()).toEqual([]);
  });
});

describe('expectConsole under Jest', () => {
  it('silences and collects the console output the test declares', () => {
    const seen = expectConsole('warn', 'declared on purpose');
    console.warn('This one is declared on purpose');
    expect(seen).toEqual(['This one is declared on purpose']);
  });
});
