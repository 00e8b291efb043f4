import { createInstance, type i18n as I18n, type InitOptions, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { Catalogue, TimezoneTable } from './catalogues';
import { dynamicKey, type TextKey } from './keys';
import { FALLBACK_LANGUAGE } from './languages';

export { getDeviceLanguage } from './deviceLanguage';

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

export type LanguageFiles = {
  catalogue: (code: string) => Promise<Catalogue | undefined>;
  timezones: (code: string) => Promise<TimezoneTable | undefined>;
};

export type LanguageSwitcher = {
  /**
   * Loads the catalogue of `code` (and its time-zone names once they were asked for), then
   * switches, so every text changes at once and no key shows. A failed load or switch keeps the
   * texts in force; of switches that overlap, the last one asked for wins.
   */
  switchTo: (code: string) => Promise<void>;
  /**
   * Loads the catalogue of `code` (and its time-zone names once they were asked for) without
   * switching; rejects when it cannot be had, so a caller can refuse the language before it is
   * promised anywhere.
   */
  prepare: (code: string) => Promise<void>;
  /** Loads the time-zone names of the current language and of English, and keeps them loaded on switches. */
  loadTimezoneNames: () => Promise<void>;
};

export function createLanguageSwitcher(instance: I18n, files: LanguageFiles): LanguageSwitcher {
  let latest = 0;
  let withTimezones = false;

  const add = async (code: string, ns: 'translation' | 'timezone') => {
    if (instance.hasResourceBundle(code, ns)) return;
    const data = await (ns === 'translation' ? files.catalogue(code) : files.timezones(code));
    if (data) instance.addResourceBundle(code, ns, data, true, false);
  };

  const load = async (code: string) => {
    const wanted = [add(code, 'translation')];
    if (withTimezones) wanted.push(add(code, 'timezone'), add(FALLBACK_LANGUAGE, 'timezone'));
    await Promise.all(wanted);
  };

  return {
    switchTo: async (code) => {
      const ticket = (latest += 1);
      try {
        // As the library looks it up: "zh-Hant" is the "zh-hant" catalogue.
        await load(code.toLowerCase());
      } catch {
        return;
      }
      if (ticket === latest) await changeLanguage(instance, code);
    },
    prepare: async (code) => {
      const lower = code.toLowerCase();
      await load(lower);
      if (!instance.hasResourceBundle(lower, 'translation')) throw new Error(`No texts for "${code}"`);
    },
    loadTimezoneNames: async () => {
      withTimezones = true;
      try {
        await load(instance.language);
      } catch {
        // The identifiers stand in for the names.
      }
    },
  };
}

/** The start-up switch to the stored language (or the device one when nothing is stored). */
export async function restoreLanguage(
  switcher: LanguageSwitcher,
  deviceLanguage: string,
  read: StoredLanguageReader,
): Promise<void> {
  await switcher.switchTo(await getDefaultLanguage(deviceLanguage, read));
}

/**
 * The signed-in account's language, applied the same way at sign-in and at start-up: only on a
 * device that keeps no choice of its own, so one language stays put across restarts (the device's
 * stored choice, else the account's). Waits for the start-up switch, which it must come after.
 */
export async function applyAccountLanguage(
  switcher: LanguageSwitcher,
  code: unknown,
  read: StoredLanguageReader,
  restored: Promise<void>,
): Promise<void> {
  await restored;
  if (typeof code !== 'string' || code === '') return;
  if ((await getDefaultLanguage('', read)) !== '') return;
  await switcher.switchTo(code);
}

/**
 * The text of `key`, or of `fallbackKey` where no catalogue holds `key` (keys built from server
 * codes, or asked for by a screen though no catalogue has them), so no raw key reaches the user.
 */
export function textOr(instance: I18n, key: string, fallbackKey: TextKey, values?: Record<string, unknown>): string {
  return instance.exists(key) ? instance.t(dynamicKey(key), values) : instance.t(fallbackKey, values);
}
