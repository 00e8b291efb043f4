import { getLocales } from 'expo-localization';

import { FALLBACK_LANGUAGE } from './languages';

/** The language part of the device's first preferred locale, else English. */
export function getDeviceLanguage(): string {
  try {
    return getLocales()[0]?.languageCode || FALLBACK_LANGUAGE;
  } catch {
    return FALLBACK_LANGUAGE;
  }
}
