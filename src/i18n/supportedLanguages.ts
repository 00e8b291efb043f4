// The interface languages the user can choose, in the order the language screen lists them.
import type { LanguageCode } from './languages';

export const SupportLocale = {
  AF: 'af',
  AR: 'ar',
  CA: 'ca',
  CS: 'cs',
  DA: 'da',
  DE: 'de',
  EL: 'el',
  EN: 'en',
  ES: 'es',
  FA: 'fa',
  FI: 'fi',
  FR: 'fr',
  HE: 'he',
  HI: 'hi',
  HU: 'hu',
  IT: 'it',
  JA: 'ja',
  KO: 'ko',
  ML: 'ml',
  NB: 'nb',
  NL: 'nl',
  PL: 'pl',
  PT: 'pt',
  RO: 'ro',
  RU: 'ru',
  SK: 'sk',
  SR: 'sr',
  SV: 'sv',
  TA: 'ta',
  TR: 'tr',
  UK: 'uk',
  UR: 'ur',
  VI: 'vi',
  ZH: 'zh',
  ZH_HANT: 'zh-hant',
} as const satisfies Record<string, LanguageCode>;

export type SupportedLanguage = {
  locale: LanguageCode;
  /** The language's name in itself. */
  localLabel: string;
  englishLabel: string;
  /** The code the settings, the catalogues and the stored choice hold. */
  lang: LanguageCode;
  /** Writing direction; layouts keep theirs whatever the language. */
  dir: 'ltr' | 'rtl';
};

const entry = (locale: LanguageCode, localLabel: string, englishLabel: string, dir: 'ltr' | 'rtl' = 'ltr') =>
  ({ locale, localLabel, englishLabel, lang: locale, dir }) satisfies SupportedLanguage;

export const supportedLanguages: readonly SupportedLanguage[] = [
  entry(SupportLocale.AF, 'Afrikaans', 'Afrikaans'),
  entry(SupportLocale.AR, 'العربية', 'Arabic', 'rtl'),
  entry(SupportLocale.CA, 'Català', 'Catalan'),
  entry(SupportLocale.CS, 'Čeština', 'Czech'),
  entry(SupportLocale.DA, 'Dansk', 'Danish'),
  entry(SupportLocale.DE, 'Deutsch', 'German'),
  entry(SupportLocale.EL, 'Ελληνικά', 'Greek'),
  entry(SupportLocale.EN, 'English', 'English'),
  entry(SupportLocale.ES, 'Español', 'Spanish'),
  entry(SupportLocale.FA, 'فارسی', 'Persian', 'rtl'),
  entry(SupportLocale.FI, 'Suomi', 'Finnish'),
  entry(SupportLocale.FR, 'Français', 'French'),
  entry(SupportLocale.HE, 'עברית', 'Hebrew', 'rtl'),
  entry(SupportLocale.HI, 'हिन्दी', 'Hindi'),
  entry(SupportLocale.HU, 'Magyar', 'Hungarian'),
  entry(SupportLocale.IT, 'Italiano', 'Italian'),
  entry(SupportLocale.JA, '日本語', 'Japanese'),
  entry(SupportLocale.KO, '한국어', 'Korean'),
  entry(SupportLocale.ML, 'മലയാളം', 'Malayalam'),
  entry(SupportLocale.NB, 'Norsk bokmål', 'Norwegian Bokmål'),
  entry(SupportLocale.NL, 'Nederlands', 'Dutch'),
  entry(SupportLocale.PL, 'Polski', 'Polish'),
  entry(SupportLocale.PT, 'Português', 'Portuguese'),
  entry(SupportLocale.RO, 'Română', 'Romanian'),
  entry(SupportLocale.RU, 'Русский', 'Russian'),
  entry(SupportLocale.SK, 'Slovenčina', 'Slovak'),
  entry(SupportLocale.SR, 'Српски', 'Serbian'),
  entry(SupportLocale.SV, 'Svenska', 'Swedish'),
  entry(SupportLocale.TA, 'தமிழ்', 'Tamil'),
  entry(SupportLocale.TR, 'Türkçe', 'Turkish'),
  entry(SupportLocale.UK, 'Українська', 'Ukrainian'),
  entry(SupportLocale.UR, 'اردو', 'Urdu', 'rtl'),
  entry(SupportLocale.VI, 'Tiếng Việt', 'Vietnamese'),
  entry(SupportLocale.ZH, '中文', 'Chinese'),
  entry(SupportLocale.ZH_HANT, '繁體中文', 'Chinese (Traditional)'),
];

export const defaultLocale: LanguageCode = SupportLocale.EN;

export const defaultLanguage: SupportedLanguage = supportedLanguages.find(
  (language) => language.locale === defaultLocale,
) as SupportedLanguage;

export const availableLocales: readonly LanguageCode[] = supportedLanguages.map((language) => language.lang);

/** The entry whose code is `code`, exactly; undefined for a code outside the table. */
export function languageOf(code: string | null | undefined): SupportedLanguage | undefined {
  return code ? supportedLanguages.find((language) => language.lang === code) : undefined;
}

/** The entry that best fits a locale code: the longest leading run of its parts that names one. */
export function matchedLanguage(code: string | null | undefined): SupportedLanguage | null {
  if (typeof code !== 'string') return null;
  const parts = code.toLowerCase().split(/[-_]/);
  while (parts.length > 0) {
    const joined = parts.join('-');
    const found = supportedLanguages.find((language) => language.locale.toLowerCase() === joined);
    if (found) return found;
    parts.pop();
  }
  return null;
}

/** The first entry that `matchedLanguage` finds for the codes, taken in order. */
export function matchedLanguageMultiple(codes: readonly (string | null | undefined)[]): SupportedLanguage | null {
  for (const code of codes) {
    const found = matchedLanguage(code);
    if (found) return found;
  }
  return null;
}
