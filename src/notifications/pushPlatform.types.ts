// What the app needs of the platform's push service. Shapes follow the notification module's own
// records (content data, push trigger with its payload), so the web layer can stand in for it.

export type PermissionStatus = 'granted' | 'denied' | 'undetermined' | string;

export type PushContent = {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown> | null;
};

export type PushTrigger = {
  type?: string;
  payload?: Record<string, unknown> | null;
  remoteMessage?: { data?: Record<string, unknown> | null } | null;
} | null;

export type PushNotification = {
  request: { identifier: string; content: PushContent; trigger: PushTrigger };
};

export type PushResponse = { notification: PushNotification; actionIdentifier?: string };

export type Subscription = { remove: () => void };

export type PushPlatform = {
  getPermissionStatus: () => Promise<PermissionStatus>;
  requestPermission: () => Promise<PermissionStatus>;
  /** The native push token; null on a simulator or when it can't be read. */
  getDevicePushToken: () => Promise<string | null>;
  setAndroidChannel: () => Promise<void>;
  setBadgeCount: (count: number) => Promise<unknown>;
  setForegroundPresentation: () => void;
  addReceivedListener: (listener: (notification: PushNotification) => void) => Subscription;
  addTapListener: (listener: (response: PushResponse) => void) => Subscription;
  getLastResponse: () => Promise<PushResponse | null>;
  scheduleLocal: (content: PushContent & { sound?: string; badge?: number }, seconds: number) => Promise<string>;
  cancelAllScheduled: () => Promise<void>;
  /** Model name and operating-system version of the device. */
  deviceInfo: () => { model: string | null; osVersion: string | null; appVersion: string };
};
