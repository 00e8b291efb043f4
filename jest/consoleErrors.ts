import { format } from 'node:util';

// A console.error in a unit test is a fault until the test says otherwise: React's act and key
// warnings, failed renders and errors a component swallowed all end up there.

type Pattern = RegExp | string;

export type ConsoleErrorGuard = {
  /** Starts listening on console.error. */
  start: () => void;
  /** Messages matching `pattern` are expected: kept quiet, and missed if none arrives. */
  expect: (pattern: Pattern) => void;
  /** Stops listening; the problems found: unexpected messages, and expected ones that never came. */
  finish: () => string[];
};

function matches(pattern: Pattern, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

// The list library renders further cells on a timer of its own; an update it makes between two
// polls of a waiting test is not the app's, and says nothing about the code under test.
const LIBRARY_TIMER_UPDATES: Pattern[] = [/An update to VirtualizedList inside a test was not wrapped in act/];

export function createConsoleErrorGuard(print: (...args: unknown[]) => void): ConsoleErrorGuard {
  let previous = console.error;
  let expected: { pattern: Pattern; seen: boolean }[] = [];
  let unexpected: string[] = [];
  return {
    start() {
      expected = [];
      unexpected = [];
      previous = console.error;
      console.error = (...args: unknown[]) => {
        const text = format(...args);
        if (LIBRARY_TIMER_UPDATES.some((pattern) => matches(pattern, text))) return;
        const declared = expected.filter((entry) => matches(entry.pattern, text));
        declared.forEach((entry) => (entry.seen = true));
        if (declared.length > 0) return;
        unexpected.push(text);
        print(...args);
      };
    },
    expect(pattern) {
      expected.push({ pattern, seen: false });
    },
    finish() {
      console.error = previous;
      const problems = [
        ...unexpected.map((text) => `unexpected console.error:\n${text}`),
        ...expected
          .filter((entry) => !entry.seen)
          .map((entry) => `expected a console.error matching ${String(entry.pattern)}, none came`),
      ];
      expected = [];
      unexpected = [];
      return problems;
    },
  };
}

const guard = createConsoleErrorGuard(console.error.bind(console));

/**
 * Declares that the running test expects console.error messages matching `pattern` (a component
 * that reports a failure there on purpose, say). They are kept quiet, and the test fails if none
 * arrives. Call it before the code that writes the message.
 */
export function expectConsoleError(pattern: Pattern): void {
  guard.expect(pattern);
}

/** Fails each test that wrote an error to the console it did not declare with `expectConsoleError`. */
export function failOnUnexpectedConsoleError(): void {
  beforeEach(() => guard.start());
  afterEach(() => {
    const problems = guard.finish();
    if (problems.length > 0) throw new Error(problems.join('\n\n'));
  });
}
