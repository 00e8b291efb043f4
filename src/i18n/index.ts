// The app's one translation instance. Loading this module configures it in English, before
// anything renders; the stored (or device) language is applied once its catalogue has loaded.
import { deviceStorage } from '@/storage';

import { englishCatalogue, loadCatalogue, loadTimezoneTable } from './catalogues';
import { followDocumentLanguage } from './documentLanguage';
import { FALLBACK_LANGUAGE } from './languages';
import {
  applyAccountLanguage as applyAccountLanguageOf,
  createI18n,
  createLanguageSwitcher,
  getDeviceLanguage,
  restoreLanguage,
} from './setup';

const i18n = createI18n({ [FALLBACK_LANGUAGE]: { translation: englishCatalogue } }, FALLBACK_LANGUAGE, { bind: true });
followDocumentLanguage(i18n);

const switcher = createLanguageSwitcher(i18n, { catalogue: loadCatalogue, timezones: loadTimezoneTable });

const readStored = () => deviceStorage.get(['Language']);

const restored = restoreLanguage(switcher, getDeviceLanguage(), readStored);

/** Settles once the start-up language is in force (or kept English after a failure); start-up holds the splash for it. */
export function whenLanguageRestored(): Promise<void> {
  return restored;
}

/** The language switch of the sign-in and the language screen; a failed switch keeps the texts. */
export function switchLanguage(code: string): Promise<void> {
  return switcher.switchTo(code);
}

/** The signed-in account's language, on a device that keeps no choice of its own; never fails. */
export function applyAccountLanguage(code: unknown): Promise<void> {
  return applyAccountLanguageOf(switcher, code, readStored, restored);
}

/** Loads the texts of `code` ahead of a switch; rejects when they cannot be had. */
export function loadLanguage(code: string): Promise<void> {
  return switcher.prepare(code);
}

/** Loads the time-zone names (the `timezone` namespace) for the screens that show them. */
export function loadTimezoneNames(): Promise<void> {
  return switcher.loadTimezoneNames();
}

export default i18n;
export { changeLanguage, textOr } from './setup';
export { dynamicKey, type KeyNames, type TextKey } from './keys';
export { LANGUAGE_CODES, FALLBACK_LANGUAGE, type LanguageCode } from './languages';
