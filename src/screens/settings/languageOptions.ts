import type { SettingOption } from '@/components/settings';
import { supportedLanguages } from '@/i18n/supportedLanguages';

export type LanguageOption = SettingOption & { lang: string };

export const languageOptions: readonly LanguageOption[] = supportedLanguages.map((language) => ({
  label: language.localLabel,
  value: language.englishLabel,
  lang: language.lang,
}));

/** The rows whose English or own name holds the filter text, case and surrounding spaces aside. */
export function filterLanguages(options: readonly LanguageOption[], filter: string): readonly LanguageOption[] {
  const wanted = filter.trim().toLowerCase();
  if (!wanted) return options;
  return options.filter((option) => `${option.value} ${option.label}`.toLowerCase().includes(wanted));
}
