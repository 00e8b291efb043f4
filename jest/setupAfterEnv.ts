// Shared matchers and per-test hygiene.
afterEach(() => {
  jest.useRealTimers();
});
