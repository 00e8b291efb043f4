import AsyncStorage from '@react-native-async-storage/async-storage';

// Same entry and envelope as the device store ("kamo_device" namespace, {"data": value}),
// so the choice survives once the shared store takes over.
const KEY = 'kamo_device:theme';

export async function loadStorageTheme(): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(KEY);
    if (!text) return undefined;
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as { data?: unknown }).data : undefined;
  } catch {
    return undefined;
  }
}

export async function saveStorageTheme(choice: string): Promise<void> {
  try {
    await AsyncStorage.setItem(KEY, JSON.stringify({ data: choice }));
  } catch {
    // The choice still holds for this run.
  }
}
