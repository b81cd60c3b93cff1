/**
 * Jest fails a test on any console.error or console.warn it has not declared. A test that means to
 * cause one says so first: `expectConsole('error', /text of the message/)`; the declaration holds until
 * the test ends, silences the matching messages and collects them in the array it returns.
 */
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';
type Expectation = { level: ConsoleLevel; matcher: string | RegExp; seen: string[] };

function matches(matcher: string | RegExp, message: string) {
  return typeof matcher === 'string' ? message.includes(matcher) : matcher.test(message);
}

export function createConsoleGuard(ignored: readonly string[]) {
  let expectations: Expectation[] = [];
  let unexpected: string[] = [];
  return {
    /** Sorts one call; only an unexpected one is to be printed. */
    report(level: ConsoleLevel, args: unknown[]): 'ignored' | 'expected' | 'unexpected' {
      const message = format(...args);
      if (ignored.includes(message)) return 'ignored';
      const expectation = expectations.find((e) => e.level === level && matches(e.matcher, message));
      if (expectation) {
        expectation.seen.push(message);
        return 'expected';
      }
      unexpected.push(`console.${level}: ${message}`);
      return 'unexpected';
    },
    expect(level: ConsoleLevel, matcher: string | RegExp): readonly string[] {
      const seen: string[] = [];
      expectations.push({ level, matcher, seen });
      return seen;
    },
    /** The unexpected messages since the last call; the declarations end here too. */
    endTest(): string[] {
      const found = unexpected;
      unexpected = [];
      expectations = [];
      return found;
    },
  };
}

export type ConsoleGuard = ReturnType<typeof createConsoleGuard>;

// On the global object: a test file that resets its modules still reaches the guard Jest set up.
const GUARD = Symbol.for('tavelin.consoleGuard');
type WithGuard = { [GUARD]?: ConsoleGuard };

export function installConsoleGuard(guard: ConsoleGuard) {
  (globalThis as WithGuard)[GUARD] = guard;
}

/** Declares console output the current test causes on purpose; returns the matching messages. */
export function expectConsole(level: ConsoleLevel, matcher: string | RegExp): readonly string[] {
  const guard = (globalThis as WithGuard)[GUARD];
  if (!guard) throw new Error('no console guard: expectConsole runs under Jest only');
  return guard.expect(level, matcher);
}
