import { getCalendars, getLocales } from 'expo-localization';

import { LANGUAGE_CODES } from '@/i18n/languages';

/** The time zone of the device's first calendar, when it gives one. */
export function deviceTimeZone(): string | undefined {
  try {
    return getCalendars()[0]?.timeZone || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The language code of the device's first locale, when the app speaks it: the server keeps only
 * the app's languages and refuses a settings change that names another one.
 */
export function deviceLanguageCode(): string | undefined {
  try {
    const code = getLocales()[0]?.languageCode?.toLowerCase();
    return code && (LANGUAGE_CODES as readonly string[]).includes(code) ? code : undefined;
  } catch {
    return undefined;
  }
}
