import type { DevicePlatform } from '@/api/generated';

// The web build registers no device for push.
export const BUILD_PLATFORM: DevicePlatform | null = null;
