// The app's one translation instance. Loading this module configures it, before anything renders.
import { deviceStorage } from '@/storage';

import { createI18n, getDeviceLanguage, loadLanguageFiles, restoreLanguage } from './setup';

const deviceLanguage = getDeviceLanguage();

const i18n = createI18n(loadLanguageFiles(), deviceLanguage, { bind: true });

// Nothing waits for this: the first frames may show the device language.
void restoreLanguage(i18n, deviceLanguage, () => deviceStorage.get(['Language']));

export default i18n;
export { changeLanguage, textOr } from './setup';
export { LANGUAGE_CODES, FALLBACK_LANGUAGE, type LanguageCode } from './languages';
