import type { i18n as I18n } from 'i18next';

/** Phones have no document to name the language in: the texts carry it. */
export function followDocumentLanguage(_instance: I18n): void {}
