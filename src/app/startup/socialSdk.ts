import { Settings } from 'react-native-fbsdk-next';

/** Starts the social network's SDK with its settings from the native build; nothing else is called on it. */
export function initSocialSdk(): void {
  try {
    Settings.initializeSDK();
  } catch {
    // a build without the SDK's settings starts without it
  }
}
