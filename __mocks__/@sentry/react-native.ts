// The real SDK starts a module-level interval that keeps Jest alive.
export const init = jest.fn();
export const wrap = jest.fn(<T>(component: T) => component);
export const setUser = jest.fn();
export const captureException = jest.fn();
export const captureMessage = jest.fn();
export const addBreadcrumb = jest.fn();
export const withScope = jest.fn((fn: (scope: unknown) => void) =>
  fn({ setLevel: jest.fn(), setExtra: jest.fn(), setTag: jest.fn(), setContext: jest.fn() }),
);
export const reactNavigationIntegration = jest.fn(() => ({ registerNavigationContainer: jest.fn() }));
