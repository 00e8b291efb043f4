import * as SplashScreen from 'expo-splash-screen';

/** Keeps the system splash up until the app hides it. */
export function holdSystemSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export async function hideSystemSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // already hidden, or none to hide
  }
}
