import { getLocales } from 'expo-localization';
import { createInstance, type i18n as I18n, type InitOptions, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { catalogueIndex, timezoneIndex, type Catalogue, type TimezoneTable } from './catalogues';
import type { Index } from './createIndex';
import { dynamicKey, type TextKey } from './keys';
import { FALLBACK_LANGUAGE } from './languages';

/** "./zh-hant.json" gives "zh-hant"; a name of another shape is used whole. */
export function getFilenameWithoutExtension(name: string): string {
  const match = /^\.\/(.+)\.json$/.exec(name);
  return match ? match[1] : name;
}

/** One entry per catalogue, with that language's time-zone names beside it when there are any. */
export function loadLanguageFiles(
  catalogues: Index<Catalogue> = catalogueIndex,
  timezones: Index<TimezoneTable> = timezoneIndex,
): Resource {
  const resources: Resource = {};
  for (const name of catalogues.keys()) {
    const code = getFilenameWithoutExtension(name);
    resources[code] = { ...resources[code], translation: catalogues(name) ?? {} };
  }
  for (const name of timezones.keys()) {
    const code = getFilenameWithoutExtension(name);
    // A table without a catalogue of its language is of no use.
    if (resources[code]) resources[code].timezone = timezones(name) ?? {};
  }
  return resources;
}

/** The language part of the device's first preferred locale, else English. */
export function getDeviceLanguage(): string {
  try {
    return getLocales()[0]?.languageCode || FALLBACK_LANGUAGE;
  } catch {
    return FALLBACK_LANGUAGE;
  }
}

const OPTIONS: InitOptions = {
  fallbackLng: FALLBACK_LANGUAGE,
  ns: ['translation', 'timezone'],
  defaultNS: 'translation',
  // Values are shown as text, never parsed as markup, so escaping would only show entities.
  interpolation: { escapeValue: false },
  // A value passed without content ("no value", null, or left out) inserts nothing.
  missingInterpolationHandler: () => '',
  // Without these, "zh-hant" is rewritten to "zh-Hant", finds no catalogue and falls back to the
  // Simplified "zh" texts before English.
  lowerCaseLng: true,
  load: 'currentOnly',
  // An empty text is a text: it must not fall back to English.
  returnEmptyString: true,
  returnNull: false,
  // Only texts are looked up; a key naming a group shows the key, as a missing key does.
  returnedObjectHandler: (key: string) => key,
  initAsync: false,
  react: { useSuspense: false },
};

/**
 * A configured translation instance. `bind` makes it the one the UI's `useTranslation` reads;
 * only the app's own instance is bound.
 */
export function createI18n(resources: Resource, language: string, { bind = false } = {}): I18n {
  const instance = createInstance();
  if (bind) instance.use(initReactI18next);
  void instance.init({ ...OPTIONS, resources, lng: language });
  // Callers name the plural key in full ("…_one" for exactly 1, else "…_other"), so the library
  // must not append a suffix of its own for a `count` value. This also keeps it off
  // Intl.PluralRules, which the phones' engine does not have.
  instance.services.pluralResolver.getSuffix = () => '';
  return instance;
}

export type StoredLanguageReader = () => Promise<unknown>;

/** The language stored on this device when it is a non-empty text, else `fallback`. */
export async function getDefaultLanguage(fallback: string, read: StoredLanguageReader): Promise<string> {
  try {
    const stored = await read();
    return typeof stored === 'string' && stored !== '' ? stored : fallback;
  } catch {
    return fallback;
  }
}

/** Switches to `code`; a failed switch keeps the texts in force. */
export async function changeLanguage(instance: I18n, code: string): Promise<void> {
  try {
    await instance.changeLanguage(code);
  } catch {
    // The previous language stays.
  }
}

/** The start-up switch to the stored language (or the device one when nothing is stored). */
export async function restoreLanguage(
  instance: I18n,
  deviceLanguage: string,
  read: StoredLanguageReader,
): Promise<void> {
  await changeLanguage(instance, await getDefaultLanguage(deviceLanguage, read));
}

/**
 * The text of `key`, or of `fallbackKey` where no catalogue holds `key` (keys built from server
 * codes, or asked for by a screen though no catalogue has them), so no raw key reaches the user.
 */
export function textOr(instance: I18n, key: string, fallbackKey: TextKey, values?: Record<string, unknown>): string {
  return instance.exists(key) ? instance.t(dynamicKey(key), values) : instance.t(fallbackKey, values);
}
