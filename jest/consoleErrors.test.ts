/*
 * Runs the first case through the shared guard and the others through guards of their own, started
 * and finished inside the test.
 */
import { createConsoleErrorGuard, expectConsoleError } from './consoleErrors';

describe('console errors in unit tests', () => {
  it('let a declared error pass, kept quiet', () => {
    expectConsoleError(/expected failure/);
    // The pattern is matched against the formatted text, 'an expected failure'.
    console.error('an %s', 'expected failure');
  });

  it('fail a test on an undeclared error, and on a declared one that never came', () => {
    const print = jest.fn();
    const guard = createConsoleErrorGuard(print);
    guard.start();
    // Declared after start, which empties the list of patterns.
    guard.expect('never written');
    guard.expect(/quiet/);
    console.error('a quiet one');
    console.error('surprise %d', 1);
    const problems = guard.finish();
    // Unexpected messages come first, then the missed patterns; /quiet/ was met, so it adds
    // nothing.
    expect(problems).toEqual([expect.stringContaining('surprise 1'), expect.stringContaining('never written')]);
    // Only the undeclared message is shown.
    expect(print.mock.calls).toEqual([['surprise %d', 1]]);
  });

  it('hand the console back as it was', () => {
    const before = console.error;
    const guard = createConsoleErrorGuard(() => undefined);
    guard.start();
    expect(console.error).not.toBe(before);
    expect(guard.finish()).toEqual([]);
    expect(console.error).toBe(before);
  });
});
