/*
 * Builds an in-memory push service as a pair that shares one closure: the test steers and inspects
 * `fake`, while the code under test gets `platform`. Platform methods read the fields of `fake`
 * when called, so a test may change them midway.
 */
import type { PermissionStatus, PushNotification, PushPlatform, PushResponse } from './pushPlatform.types';

/** A push service under a test's control. */
export function createFakePushPlatform(
  options: { status?: PermissionStatus; answer?: PermissionStatus; token?: string | null } = {},
) {
  const tapListeners = new Set<(r: PushResponse) => void>();
  const receivedListeners = new Set<(n: PushNotification) => void>();
  // A token of null is kept, for a device without one; only a missing option gets the default
  // text.
  const fake = {
    status: options.status ?? 'undetermined',
    answer: options.answer ?? 'denied',
    token: options.token === undefined ? 'push-token' : options.token,
    lastResponse: null as PushResponse | null,
    calls: [] as string[],
    scheduled: [] as unknown[],
    badge: null as number | null,
    // Reaches the listeners synchronously and leaves lastResponse alone; a launch tap has to be
    // set there.
    tap: (response: PushResponse) => tapListeners.forEach((l) => l(response)),
    receive: (notification: PushNotification) => receivedListeners.forEach((l) => l(notification)),
  };
  const platform: PushPlatform = {
    getPermissionStatus: async () => {
      fake.calls.push('getPermissionStatus');
      return fake.status;
    },
    // The answer becomes the lasting status: with the defaults, one request turns 'undetermined'
    // into 'denied' for later reads.
    requestPermission: async () => {
      fake.calls.push('requestPermission');
      fake.status = fake.answer;
      return fake.status;
    },
    getDevicePushToken: async () => fake.token,
    setAndroidChannel: async () => {
      fake.calls.push('setAndroidChannel');
    },
    setBadgeCount: async (count) => {
      fake.badge = count;
    },
    setForegroundPresentation: () => fake.calls.push('setForegroundPresentation'),
    addReceivedListener: (l) => {
      receivedListeners.add(l);
      return { remove: () => receivedListeners.delete(l) };
    },
    addTapListener: (l) => {
      tapListeners.add(l);
      return { remove: () => tapListeners.delete(l) };
    },
    getLastResponse: async () => fake.lastResponse,
    // Keeps the content only; the delay in seconds is not recorded.
    scheduleLocal: async (content) => {
      fake.scheduled.push(content);
      return 'local-1';
    },
    // Logs the call but leaves `scheduled` as it was.
    cancelAllScheduled: async () => {
      fake.calls.push('cancelAllScheduled');
    },
    deviceInfo: () => ({ model: 'Pixel 9', osVersion: '16', appVersion: '1.4.0' }),
  };
  return { fake, platform };
}

/** A tapped notification as the platform hands it over. */
export function tapResponse(
  id: string,
  { data = null, payload = null }: { data?: Record<string, unknown> | null; payload?: Record<string, unknown> | null },
): PushResponse {
  // tapTargets reads `data` from the content and `payload` from the trigger, so a test can fill
  // either one or both.
  return {
    actionIdentifier: 'default',
    notification: { request: { identifier: id, content: { data }, trigger: { type: 'push', payload } } },
  };
}
