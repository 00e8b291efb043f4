/*
 * Implements the app's push interface on expo-notifications, with expo-device and expo-application
 * supplying the device facts. The object keeps no state: permission, handler, listeners and
 * schedule live in the module. Notifications and responses are only cast to the app's narrower
 * types on the way out, so code reading them depends on the module's records having those fields
 * at run time.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushNotification, PushPlatform, PushResponse } from './pushPlatform.types';

export const pushPlatform: PushPlatform = {
  getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  getDevicePushToken: async () => {
    if (!Device.isDevice) return null;
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      // A data value that is not a non-empty string gives null, the same answer as a thrown error,
      // so callers have one case to handle.
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    } catch {
      return null;
    }
  },
  setAndroidChannel: async () => {
    if (Platform.OS !== 'android') return;
    // Android 8 and later shows notifications only through a channel. The vibration pattern
    // alternates pause and buzz: none, 250 ms on, 250 off, 250 on.
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  },
  setBadgeCount: (count) => Notifications.setBadgeCountAsync(count),
  setForegroundPresentation: () => {
    // Without a handler, a notification arriving while the app is in the foreground is not shown.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  addReceivedListener: (listener) =>
    Notifications.addNotificationReceivedListener((n) => listener(n as unknown as PushNotification)),
  addTapListener: (listener) =>
    Notifications.addNotificationResponseReceivedListener((r) => listener(r as unknown as PushResponse)),
  getLastResponse: async () =>
    (await Notifications.getLastNotificationResponseAsync()) as unknown as PushResponse | null,
  scheduleLocal: (content, seconds) =>
    Notifications.scheduleNotificationAsync({
      content: {
        title: content.title ?? undefined,
        body: content.body ?? undefined,
        data: content.data ?? undefined,
        sound: content.sound,
        badge: content.badge,
      },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL, seconds },
    }),
  cancelAllScheduled: () => Notifications.cancelAllScheduledNotificationsAsync(),
  deviceInfo: () => ({
    model: Device.modelName ?? null,
    osVersion: Device.osVersion ?? null,
    appVersion: Application.nativeApplicationVersion ?? '',
  }),
};
