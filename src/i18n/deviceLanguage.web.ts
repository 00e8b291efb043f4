import { FALLBACK_LANGUAGE } from './languages';

/**
 * The language part of the browser's first preferred language, else English. Read from the tag
 * itself: the locale list of the localisation module also builds number formats, which cost tens
 * of milliseconds at start-up.
 */
export function getDeviceLanguage(): string {
  try {
    const tag = navigator.languages?.[0] || navigator.language || '';
    return tag.split('-')[0].toLowerCase() || FALLBACK_LANGUAGE;
  } catch {
    return FALLBACK_LANGUAGE;
  }
}
