import { Linking } from 'react-native';

/** Opens this app's page of the system settings; false when the system would not. */
export async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}
