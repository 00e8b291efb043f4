import type { UserSettings } from '@/api/generated';

export type DeviceDefaults = { timezone?: string; language?: string };

/**
 * The settings of a new account with what the device knows filled in: the time zone and the
 * language, each only where the account has none (a language chosen earlier stays), and each left
 * out where the device gives none.
 */
export function completeNewAccountSettings(
  settings: UserSettings | null | undefined,
  device: DeviceDefaults,
): UserSettings {
  const completed: UserSettings = JSON.parse(JSON.stringify(settings ?? {}));
  if (!completed.timezone && device.timezone) completed.timezone = device.timezone;
  if (!completed.language && device.language) completed.language = device.language;
  return completed;
}
