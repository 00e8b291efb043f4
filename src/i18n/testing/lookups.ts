import { dynamicKey } from '../keys';
import { createI18n } from '../setup';
import { loadLanguageFiles } from './bundledFiles';

/** A labelled lookup, run in a given language. */
export type Lookup = [label: string, run: (lng: string) => string];

/**
 * Builders for tables of exact lookups, run through the app's own set-up so that codes such as
 * "zh-hant" are looked up as the app looks them up.
 */
export function createLookups() {
  const { t } = createI18n(loadLanguageFiles(), 'en');
  const at =
    (lng: string) =>
    (key: string, values: Record<string, unknown> = {}) =>
      t(dynamicKey(key), { lng, ...values });

  /** The date texts as the time formatter composes them from the weekday and month tables. */
  const date = (lng: string, key: string, parts: { weekday?: number; month?: number; day?: number; year?: number }) => {
    const tr = at(lng);
    return tr(`TimeFormat.dateFormat.${key}`, {
      day: parts.weekday !== undefined ? tr(`TimeFormat.weekdays.${parts.weekday}`) : parts.day,
      month: parts.month !== undefined ? tr(`TimeFormat.months.${parts.month}`) : undefined,
      year: parts.year,
      time: '9:05 AM',
    });
  };

  return {
    at,
    minutes: (n: number): Lookup => [
      `${n} minutes ago`,
      (lng) => at(lng)(`TimeFormat.relative.minutesAgo_${n === 1 ? 'one' : 'other'}`, { count: n }),
    ],
    hours: (n: number): Lookup => [
      `${n} hours ago`,
      (lng) => at(lng)(`TimeFormat.relative.hoursAgo_${n === 1 ? 'one' : 'other'}`, { count: n }),
    ],
    reading: (count: number, mins: number): Lookup => [
      `reading estimate ${count}/${mins}`,
      (lng) => at(lng)('Feeds.reading_estimate', { count, minutes: mins, minuteText: mins === 1 ? 'min' : 'mins' }),
    ],
    stories: (n: number): Lookup => [`${n} more stories`, (lng) => at(lng)('Feeds.more_stories', { count: n })],
    thisYear: (month: number, day: number): Lookup => [
      `month ${month} day ${day}`,
      (lng) => date(lng, 'thisYear', { month, day }),
    ],
    otherYear: (month: number, day: number): Lookup => [
      `month ${month} day ${day} of 2023`,
      (lng) => date(lng, 'otherYear', { month, day, year: 2023 }),
    ],
    weekday: (n: number): Lookup => [`weekday ${n}`, (lng) => date(lng, 'dayAndTime', { weekday: n })],
    yesterday: ['yesterday', (lng) => date(lng, 'yesterday', {})] as Lookup,
    slide: (n: 2 | 3): Lookup => [
      `welcome slide ${n}`,
      (lng) => at(lng)(`Home.swiper_title_${n}_1`) + at(lng)(`Home.swiper_title_${n}_2`),
    ],
    plain: (key: string, values: Record<string, unknown> = {}): Lookup => [
      `${key} ${JSON.stringify(values)}`,
      (lng) => at(lng)(key, values),
    ],
    /** One row of an it.each table: language, label, expected text, the lookup. */
    c: (lng: string, [label, run]: Lookup, expected: string) => [lng, label, expected, run] as const,
  };
}
