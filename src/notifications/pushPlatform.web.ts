import type { PermissionStatus, PushNotification, PushPlatform, PushResponse } from './pushPlatform.types';

/*
 * The browser has no push service of the app's kind. This layer keeps the permission and the taps
 * on the page so browser tests can drive them:
 *
 *   window.__kamoPush.permission = 'granted' | 'denied' | 'undetermined'   (what a read gives)
 *   window.__kamoPush.answer     = what asking the user gives
 *   window.__kamoPush.tap({ meta, id })     delivers a tap on a notification with that payload
 *   window.__kamoPush.launch = { meta, id } before the app loads: the tap that launched it
 *   window.__kamoPush.badge                 the badge count last set
 */

type Payload = Record<string, unknown>;
type PushHost = {
  permission: PermissionStatus;
  answer: PermissionStatus;
  badge: number | null;
  launch?: Payload | null;
  tap: (payload: Payload) => void;
};

const host = globalThis as typeof globalThis & { __kamoPush?: Partial<PushHost> };
const tapListeners = new Set<(response: PushResponse) => void>();
let counter = 0;

function responseOf(payload: Payload): PushResponse {
  counter += 1;
  const notification: PushNotification = {
    request: {
      identifier: `web-${counter}`,
      content: { data: { ...payload } },
      trigger: { type: 'push', payload: { ...payload } },
    },
  };
  return { notification, actionIdentifier: 'default' };
}

const state: PushHost = {
  permission: 'undetermined',
  answer: 'denied',
  badge: null,
  launch: null,
  ...host.__kamoPush,
  tap: (payload) => {
    const response = responseOf(payload);
    tapListeners.forEach((listener) => listener(response));
  },
};
host.__kamoPush = state;
const launchResponse = state.launch ? responseOf(state.launch) : null;

export const pushPlatform: PushPlatform = {
  getPermissionStatus: async () => state.permission,
  requestPermission: async () => {
    state.permission = state.answer;
    return state.permission;
  },
  getDevicePushToken: async () => null,
  setAndroidChannel: async () => undefined,
  setBadgeCount: async (count) => {
    state.badge = count;
  },
  setForegroundPresentation: () => undefined,
  addReceivedListener: () => ({ remove: () => undefined }),
  addTapListener: (listener) => {
    tapListeners.add(listener);
    return { remove: () => tapListeners.delete(listener) };
  },
  getLastResponse: async () => launchResponse,
  scheduleLocal: async () => 'web-local',
  cancelAllScheduled: async () => undefined,
  deviceInfo: () => ({ model: null, osVersion: null, appVersion: '' }),
};
