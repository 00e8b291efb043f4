import * as Application from 'expo-application';
import { Platform } from 'react-native';

// Read on every request; react-native's export is a getter that looks the module up on each access.
const platform = Platform;

/** The vendor identifier on iOS, the Android id elsewhere; null when it can't be read. Never cached. */
export async function getDeviceId(): Promise<string | null> {
  try {
    if (platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? null;
    return Application.getAndroidId() ?? null;
  } catch {
    return null;
  }
}

/** The id where it is known without asking; undefined here: it is always read anew. */
export function knownDeviceId(): string | null | undefined {
  return undefined;
}
