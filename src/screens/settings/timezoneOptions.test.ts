/*
 * Checks how zone rows are named and filtered, using a small i18n instance with hand-made name
 * tables instead of the app's own.
 */
import { createI18n } from '@/i18n/setup';

import { buildZoneOptions, filterZones } from './timezoneOptions';

/**
 * Each gap is a case: German names one zone, French has no table, and Etc/UTC has an empty name.
 */
const i18n = createI18n(
  {
    en: {
      translation: {},
      timezone: { 'Europe/Lisbon': 'Western European Time (Lisbon)', 'Asia/Tokyo': 'Japan Time', 'Etc/UTC': '' },
    },
    de: { translation: {}, timezone: { 'Europe/Lisbon': 'Westeuropäische Zeit (Lisbon)' } },
    fr: { translation: {} },
  },
  'en',
);

describe('buildZoneOptions', () => {
  // A name missing in the language falls back to English, and an empty one to the identifier. A
  // saved zone outside the table is put first; one already listed is not repeated.
  it.each([
    ['de', undefined, ['Westeuropäische Zeit (Lisbon)', 'Japan Time', 'Etc/UTC']],
    ['fr', undefined, ['Western European Time (Lisbon)', 'Japan Time', 'Etc/UTC']],
    ['en', 'Asia/Calcutta', ['Asia/Calcutta', 'Western European Time (Lisbon)', 'Japan Time', 'Etc/UTC']],
    ['en', 'Asia/Tokyo', ['Western European Time (Lisbon)', 'Japan Time', 'Etc/UTC']],
  ])('in %p with the saved zone %p names the zones %p', (language, current, labels) => {
    const options = buildZoneOptions(i18n, language, current);
    expect(options.map((option) => option.label)).toEqual(labels);
    expect(options.at(-1)?.value).toBe('Etc/UTC');
  });

  it('gives no rows before the English names are there', () => {
    expect(buildZoneOptions(createI18n({ en: { translation: {} } }, 'en'), 'en')).toEqual([]);
  });
});

describe('filterZones', () => {
  // Built in German, so 'westeuro' matches a label and 'ASIA/tok' an identifier.
  const options = buildZoneOptions(i18n, 'de');
  it.each([
    ['  ASIA/tok ', ['Asia/Tokyo']],
    ['westeuro', ['Europe/Lisbon']],
    ['', ['Europe/Lisbon', 'Asia/Tokyo', 'Etc/UTC']],
    ['mars', []],
  ])('%p finds %p', (filter, zones) => {
    expect(filterZones(options, filter).map((option) => option.value)).toEqual(zones);
  });
});
