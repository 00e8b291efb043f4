import type { i18n as I18n } from 'i18next';

import { matchedLanguage } from './supportedLanguages';

/**
 * The page names the interface language and its writing direction (for the browser's own tools and
 * assistive technology) and follows each switch. The body stays left to right: the layout keeps its
 * direction in every language, and each text sets its own.
 */
export function followDocumentLanguage(instance: I18n): void {
  if (typeof document === 'undefined') return;
  const apply = (code: string) => {
    const root = document.documentElement;
    root.lang = code;
    root.dir = matchedLanguage(code)?.dir ?? 'ltr';
    document.body?.setAttribute('dir', 'ltr');
  };
  apply(instance.language);
  instance.on('languageChanged', apply);
}
