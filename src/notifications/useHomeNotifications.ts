import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

import { CLIENT_ID } from '@/api/constants';
import { DeviceRegisterStatus, getDeviceStatus } from '@/api/generated';
import { getDeviceId } from '@/api/utils';
import { useMountedRef } from '@/shared/useMountedRef';

import { BUILD_PLATFORM } from './buildPlatform';
import { useNotifications } from './NotificationProvider';

/**
 * The home screen's part in push: open the post of a tap that launched the app, clear the badge
 * on each return to the foreground, and set push up once when the device is not registered.
 */
export function useHomeNotifications(pageName: string) {
  const { checkInitialNotification, clearBadge, setupNotifications } = useNotifications();

  useEffect(() => {
    void checkInitialNotification();
  }, [checkInitialNotification]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void clearBadge();
    });
    return () => subscription.remove();
  }, [clearBadge]);

  // Runs once; the set-up reads the page and the set-up function of the moment it is called.
  const setUp = useEffectEvent(() => setupNotifications(pageName));

  const mounted = useMountedRef();
  useEffect(() => {
    (async () => {
      const deviceId = await getDeviceId();
      // A device that can't be identified is never registered, so its status is not asked.
      if (!deviceId || !BUILD_PLATFORM) return;
      const reply = await getDeviceStatus({ device_id: deviceId, platform: BUILD_PLATFORM, client_id: CLIENT_ID });
      if (mounted.current && reply?.status === DeviceRegisterStatus.ur) await setUp();
    })().catch(() => undefined);
  }, [mounted]);
}
