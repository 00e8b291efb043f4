// The app's one translation instance. Loading this module configures it, before anything renders.
import { deviceStorage } from '@/storage';

import { changeLanguage, createI18n, getDeviceLanguage, loadLanguageFiles, restoreLanguage } from './setup';

const deviceLanguage = getDeviceLanguage();

const i18n = createI18n(loadLanguageFiles(), deviceLanguage, { bind: true });

// Nothing waits for this: the first frames may show the device language.
void restoreLanguage(i18n, deviceLanguage, () => deviceStorage.get(['Language']));

/** The language switch of the sign-in and the language screen; a failed switch keeps the texts. */
export function switchLanguage(code: string): Promise<void> {
  return changeLanguage(i18n, code);
}

export default i18n;
export { changeLanguage, textOr } from './setup';
export { dynamicKey, type KeyNames, type TextKey } from './keys';
export { LANGUAGE_CODES, FALLBACK_LANGUAGE, type LanguageCode } from './languages';
