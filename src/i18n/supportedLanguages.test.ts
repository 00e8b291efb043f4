/*
 * Checks the language table against the catalogue codes, then the lookups that map a locale code,
 * or a list of them, to a table entry. The lookup cases run on the real table, so they also depend
 * on which codes it holds.
 */
import { LANGUAGE_CODES } from './languages';
import {
  availableLocales,
  defaultLanguage,
  matchedLanguage,
  matchedLanguageMultiple,
  supportedLanguages,
} from './supportedLanguages';

describe('supportedLanguages', () => {
  it('holds one entry per catalogue, each coded once, with the right-to-left four marked', () => {
    expect([...availableLocales].sort()).toEqual([...LANGUAGE_CODES].sort());
    expect(new Set(availableLocales).size).toBe(35);
    expect(supportedLanguages.every((language) => language.lang === language.locale)).toBe(true);
    // The filter keeps table order, so this list must follow it too.
    expect(supportedLanguages.filter((language) => language.dir === 'rtl').map((language) => language.lang)).toEqual([
      'ar',
      'fa',
      'he',
      'ur',
    ]);
    expect(defaultLanguage.englishLabel).toBe('English');
    expect(availableLocales.slice(-2)).toEqual(['zh', 'zh-hant']);
  });
});

describe('matchedLanguage', () => {
  // Parts are dropped from the end until a code fits: "zh-Hant-TW" tries "zh-hant-tw", then finds
  // "zh-hant" before plain "zh" is tried.
  it.each([
    ['zh-Hant-TW', 'zh-hant'],
    ['pt_BR', 'pt'],
    ['EN', 'en'],
    ['he-IL', 'he'],
    ['zh_CN', 'zh'],
    ['', null],
    ['xx-YY', null],
    [undefined, null],
  ])('%p gives %p', (code, lang) => {
    expect(matchedLanguage(code)?.lang ?? null).toBe(lang);
  });

  it('keeps the direction of the entry it finds', () => {
    expect(matchedLanguage('he-IL')?.dir).toBe('rtl');
  });
});

describe('matchedLanguageMultiple', () => {
  it.each([
    [['xx', 'de-AT'], 'de'],
    [['fr-CA', 'de'], 'fr'],
    [[], null],
    [['xx', 'yy'], null],
  ])('%p gives %p', (codes, lang) => {
    expect(matchedLanguageMultiple(codes)?.lang ?? null).toBe(lang);
  });
});
