// The app's one translation instance. Loading this module configures it, before anything renders.
import { createI18n, getDeviceLanguage, loadLanguageFiles, restoreLanguage, type StoredLanguageReader } from './setup';

const deviceLanguage = getDeviceLanguage();

const i18n = createI18n(loadLanguageFiles(), deviceLanguage, { bind: true });

let readStoredLanguage: StoredLanguageReader = async () => undefined;

/** Where the start-up reads the language the user chose on this device. */
export function setStoredLanguageReader(read: StoredLanguageReader): void {
  readStoredLanguage = read;
}

// Nothing waits for this: the first frames may show the device language.
void Promise.resolve().then(() => restoreLanguage(i18n, deviceLanguage, () => readStoredLanguage()));

export default i18n;
export { changeLanguage, textOr } from './setup';
export { LANGUAGE_CODES, FALLBACK_LANGUAGE, type LanguageCode } from './languages';
