import { Linking } from 'react-native';

import type { PushPermissionAccess, PushSettingsOutcome } from './pushSettings.types';

export type { PushSettingsOutcome } from './pushSettings.types';

/** Phones: opens this app's page of the system settings, where its notifications are switched. */
export async function openPushSettings(_access: PushPermissionAccess): Promise<PushSettingsOutcome> {
  try {
    await Linking.openSettings();
    return 'opened';
  } catch {
    return 'unavailable';
  }
}
