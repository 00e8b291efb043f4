import { deviceStorage } from '@/storage';

const THEME_KEY = ['theme'];

/** The stored choice as it was written; the provider decides what an odd value means. */
export function loadStorageTheme(): Promise<unknown> {
  return deviceStorage.get<unknown>(THEME_KEY);
}

export function saveStorageTheme(choice: string): Promise<void> {
  return deviceStorage.set(THEME_KEY, choice);
}
