import { printElementsBriefly } from './briefElements';
import { failOnUnexpectedConsoleError } from './consoleErrors';

// Shared matchers and per-test hygiene.
afterEach(() => {
  jest.useRealTimers();
});

// A test that expects an error on the console declares it with `expectConsoleError` (jest/consoleErrors.ts).
failOnUnexpectedConsoleError();

printElementsBriefly();
