import type { DevicePlatform } from '@/api/generated';
import { BUILD_PLATFORM as APP_BUILD_PLATFORM } from '@/shared/appInfo';

/** The platform this build is for, as the device registration names it; the web build registers none. */
export const BUILD_PLATFORM: DevicePlatform | null =
  APP_BUILD_PLATFORM === 'ios' || APP_BUILD_PLATFORM === 'android' ? APP_BUILD_PLATFORM : null;
