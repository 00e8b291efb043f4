import type { PushPermissionAccess, PushSettingsOutcome } from './pushSettings.types';

export type { PushSettingsOutcome } from './pushSettings.types';

/**
 * A browser has no settings page of the app's own: while the permission is undecided it is asked
 * for here; once decided (or refused now), only the browser's site settings change it.
 */
export async function openPushSettings({
  getPermissions,
  requestPermissions,
}: PushPermissionAccess): Promise<PushSettingsOutcome> {
  const status = await getPermissions();
  if (status === 'granted' || status === 'denied') return 'browser';
  return (await requestPermissions()) ? 'granted' : 'browser';
}
