import type { DevicePlatform } from '@/api/generated';

/** The platform this build is for, as the device registration names it. */
export const BUILD_PLATFORM: DevicePlatform | null = 'android';
