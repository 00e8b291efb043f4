/*
 * Fixes the build platform as iOS for registration and tap reading.
 */
import type { DevicePlatform } from '@/api/generated';

export const BUILD_PLATFORM: DevicePlatform | null = 'ios';
