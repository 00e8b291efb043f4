// The catalogues and time-zone tables bundled with the app. English is part of the entry; every
// other catalogue and every time-zone table is loaded when first applied: a chunk of its own on
// the web target, a module evaluated on first use on phones. The paths stay literal so that the
// bundler sees each file.
import type { LanguageCode } from './languages';
import english from './locales/en.json';
import { withCities } from './timezoneNames';

export type Catalogue = { [key: string]: unknown };
export type TimezoneTable = Record<string, string>;

type Loader<T> = () => Promise<T | { default: T }>;

/** The fallback texts, always present. */
export const englishCatalogue: Catalogue = english;

const catalogueLoaders: Record<Exclude<LanguageCode, 'en'>, Loader<Catalogue>> = {
  af: () => import('./locales/af.json'),
  ar: () => import('./locales/ar.json'),
  ca: () => import('./locales/ca.json'),
  cs: () => import('./locales/cs.json'),
  da: () => import('./locales/da.json'),
  de: () => import('./locales/de.json'),
  el: () => import('./locales/el.json'),
  es: () => import('./locales/es.json'),
  fa: () => import('./locales/fa.json'),
  fi: () => import('./locales/fi.json'),
  fr: () => import('./locales/fr.json'),
  he: () => import('./locales/he.json'),
  hi: () => import('./locales/hi.json'),
  hu: () => import('./locales/hu.json'),
  it: () => import('./locales/it.json'),
  ja: () => import('./locales/ja.json'),
  ko: () => import('./locales/ko.json'),
  ml: () => import('./locales/ml.json'),
  nb: () => import('./locales/nb.json'),
  nl: () => import('./locales/nl.json'),
  pl: () => import('./locales/pl.json'),
  pt: () => import('./locales/pt.json'),
  ro: () => import('./locales/ro.json'),
  ru: () => import('./locales/ru.json'),
  sk: () => import('./locales/sk.json'),
  sr: () => import('./locales/sr.json'),
  sv: () => import('./locales/sv.json'),
  ta: () => import('./locales/ta.json'),
  tr: () => import('./locales/tr.json'),
  uk: () => import('./locales/uk.json'),
  ur: () => import('./locales/ur.json'),
  vi: () => import('./locales/vi.json'),
  'zh-hant': () => import('./locales/zh-hant.json'),
  zh: () => import('./locales/zh.json'),
};

const timezoneLoaders: Record<LanguageCode, Loader<TimezoneTable>> = {
  af: () => import('./timezones/af.json'),
  ar: () => import('./timezones/ar.json'),
  ca: () => import('./timezones/ca.json'),
  cs: () => import('./timezones/cs.json'),
  da: () => import('./timezones/da.json'),
  de: () => import('./timezones/de.json'),
  el: () => import('./timezones/el.json'),
  en: () => import('./timezones/en.json'),
  es: () => import('./timezones/es.json'),
  fa: () => import('./timezones/fa.json'),
  fi: () => import('./timezones/fi.json'),
  fr: () => import('./timezones/fr.json'),
  he: () => import('./timezones/he.json'),
  hi: () => import('./timezones/hi.json'),
  hu: () => import('./timezones/hu.json'),
  it: () => import('./timezones/it.json'),
  ja: () => import('./timezones/ja.json'),
  ko: () => import('./timezones/ko.json'),
  ml: () => import('./timezones/ml.json'),
  nb: () => import('./timezones/nb.json'),
  nl: () => import('./timezones/nl.json'),
  pl: () => import('./timezones/pl.json'),
  pt: () => import('./timezones/pt.json'),
  ro: () => import('./timezones/ro.json'),
  ru: () => import('./timezones/ru.json'),
  sk: () => import('./timezones/sk.json'),
  sr: () => import('./timezones/sr.json'),
  sv: () => import('./timezones/sv.json'),
  ta: () => import('./timezones/ta.json'),
  tr: () => import('./timezones/tr.json'),
  uk: () => import('./timezones/uk.json'),
  ur: () => import('./timezones/ur.json'),
  vi: () => import('./timezones/vi.json'),
  'zh-hant': () => import('./timezones/zh-hant.json'),
  zh: () => import('./timezones/zh.json'),
};

const own = (table: object, code: string) => Object.prototype.hasOwnProperty.call(table, code);

// A JSON module comes as its namespace (the data under `default`) or as the data itself.
function unwrap<T>(loaded: T | { default: T }): T {
  return loaded !== null && typeof loaded === 'object' && 'default' in loaded ? loaded.default : loaded;
}

/** The catalogue of `code`; undefined for a language the app has none of. */
export async function loadCatalogue(code: string): Promise<Catalogue | undefined> {
  if (code === 'en') return englishCatalogue;
  if (!own(catalogueLoaders, code)) return undefined;
  return unwrap(await catalogueLoaders[code as keyof typeof catalogueLoaders]());
}

/** The time-zone names in `code`; undefined for a language without a table. */
export async function loadTimezoneTable(code: string): Promise<TimezoneTable | undefined> {
  if (!own(timezoneLoaders, code)) return undefined;
  return withCities(unwrap(await timezoneLoaders[code as LanguageCode]()));
}
