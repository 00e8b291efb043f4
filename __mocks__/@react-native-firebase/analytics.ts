/**
 * Replaces the analytics SDK with mocks that record their calls and resolve to undefined. The
 * named functions drop their first argument and pass the rest to one shared instance, so a call
 * shows on both mocks.
 */
type Fn = (...args: unknown[]) => Promise<void>;
const noop: Fn = async () => undefined;

const instance = {
  logEvent: jest.fn<Promise<void>, unknown[]>(noop),
  logScreenView: jest.fn<Promise<void>, unknown[]>(noop),
  setUserId: jest.fn<Promise<void>, unknown[]>(noop),
  setAnalyticsCollectionEnabled: jest.fn<Promise<void>, unknown[]>(noop),
};

export const getAnalytics = jest.fn(() => instance);
export const logEvent = jest.fn((_app: unknown, ...args: unknown[]) => instance.logEvent(...args));
export const logScreenView = jest.fn((_app: unknown, ...args: unknown[]) => instance.logScreenView(...args));
export const setUserId = jest.fn((_app: unknown, ...args: unknown[]) => instance.setUserId(...args));

const analytics = jest.fn(() => instance);
export default analytics;
