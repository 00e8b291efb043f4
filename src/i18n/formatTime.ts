// Turning times into text in the current language: locale date parts, relative ages of posts,
// and daily delivery times.
import dayjs, { type ConfigType } from 'dayjs';

import { addZero } from '@/api/utils';

import { dynamicKey, type TextKey } from './keys';
import { FALLBACK_LANGUAGE } from './languages';

export type TimeInput = ConfigType;

export type FormatDateOptions = {
  /** "full" (default), "weekdayOnly" or "monthDay". */
  format?: string;
  includeTime?: boolean;
  /** "12h" (default) or "24h". */
  timeFormat?: string;
  separator?: string;
};

export type FormatMessageTimeOptions = { use24HourFormat?: boolean };

type Translate = (key: TextKey, values?: Record<string, unknown>) => string;

type Part = { type: string; value: string };

const SHOWN_PARTS = new Set(['weekday', 'month', 'day', 'hour', 'minute', 'dayPeriod']);

function createFormatter(language: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(language, options);
  } catch {
    // A stored or server language code that is no valid locale tag.
    return new Intl.DateTimeFormat(FALLBACK_LANGUAGE, options);
  }
}

// A formatter costs far more to make than to use (a month of the calendar names every day; a few
// milliseconds a card on a slow phone). Those of a fixed zone are kept. The others take the device's
// zone as it is when they are made: they are kept for a minute and for the zone's current offset, so
// a device moved to another zone draws its next dates in it.
const zonedFormatters = new Map<string, Intl.DateTimeFormat>();
const deviceFormatters = new Map<string, Intl.DateTimeFormat>();
const DEVICE_FORMATTERS_MS = 60_000;
let deviceFormattersSince = 0;

function formatter(language: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  let kept = zonedFormatters;
  let key = `${language}|${JSON.stringify(options)}`;
  if (!options.timeZone) {
    const now = new Date();
    if (now.getTime() - deviceFormattersSince >= DEVICE_FORMATTERS_MS || now.getTime() < deviceFormattersSince) {
      deviceFormatters.clear();
      deviceFormattersSince = now.getTime();
    }
    kept = deviceFormatters;
    key = `${now.getTimezoneOffset()}|${key}`;
  }
  let format = kept.get(key);
  if (!format) {
    format = createFormatter(language, options);
    kept.set(key, format);
  }
  return format;
}

function dateParts(date: Date, language: string, options: Intl.DateTimeFormatOptions): Part[] {
  const format = formatter(language, options);
  if (typeof format.formatToParts === 'function') return format.formatToParts(date);
  // Engines without formatToParts: each field on its own, in English order.
  const field = (name: 'weekday' | 'month' | 'day'): Part => ({
    type: name,
    value: formatter(language, { [name]: options[name] }).format(date),
  });
  return [
    field('weekday'),
    { type: 'literal', value: ', ' },
    field('month'),
    { type: 'literal', value: ' ' },
    field('day'),
  ];
}

function dateOptions({ includeTime = false, timeFormat = '12h' }: FormatDateOptions): Intl.DateTimeFormatOptions {
  const intlOptions: Intl.DateTimeFormatOptions = { weekday: 'short', month: 'short', day: 'numeric' };
  if (includeTime) {
    intlOptions.hour = timeFormat === '24h' ? '2-digit' : 'numeric';
    intlOptions.minute = '2-digit';
    // `hour12: false` gives "24:05" for five past midnight in English; h23 counts 00 to 23.
    if (timeFormat === '12h') intlOptions.hour12 = true;
    else intlOptions.hourCycle = 'h23';
  }
  return intlOptions;
}

/**
 * Makes the formatter of the dates without a time ahead of their first use. The first date formatter
 * a page makes also loads the engine's calendar and zone data: some 25 ms, longer than the card
 * that first shows such a date takes to draw.
 */
export function prepareDateFormat(language: string): void {
  formatter(language, dateOptions({}));
}

/** A date from the locale's own date parts: short weekday, short month, day of the month. */
export function formatDate(time: TimeInput, options: FormatDateOptions, language: string): string {
  const date = dayjs(time);
  if (!date.isValid()) return '';
  const { format = 'full', separator = ', ' } = options;
  const parts = dateParts(date.toDate(), language, dateOptions(options));
  const text = (type: string) => parts.find((part) => part.type === type)?.value ?? '';

  if (format === 'weekdayOnly') return text('weekday').trim();
  if (format === 'monthDay') {
    if (language.startsWith('zh')) return text('month').trim();
    return parts
      .filter((part) => part.type === 'month' || part.type === 'day')
      .map((part) => part.value)
      .join(' ')
      .trim();
  }
  return parts
    .map((part, i) => {
      if (SHOWN_PARTS.has(part.type)) return part.value;
      if (part.type !== 'literal') return '';
      if (part.value === ',') return separator;
      // The mark between hour and minute stays, or "3:40" would read "3 40".
      if (parts[i - 1]?.type === 'hour' && parts[i + 1]?.type === 'minute') return part.value;
      return ' ';
    })
    .join('')
    .trim();
}

/**
 * A calendar day ("2026-06-01") as a screen reader says it in the language: weekday, day, month and
 * year written out. The day is read as itself, whatever the device's time zone; a text that is no
 * day gives itself back.
 */
export function spokenDay(day: string, language: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return day;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  if (Number.isNaN(date.getTime())) return day;
  const options: Intl.DateTimeFormatOptions = {
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    timeZone: 'UTC',
  };
  return formatter(language, options).format(date);
}

/** The age of a post: "Just now", minutes or hours ago, then yesterday, a weekday or a date. */
export function formatMessageTime(
  time: TimeInput,
  options: FormatMessageTimeOptions,
  t: Translate,
  now: number = Date.now(),
): string {
  const then = dayjs(time);
  if (!then.isValid()) return '';
  const current = dayjs(now);
  const minutes = Math.trunc((current.valueOf() - then.valueOf()) / 60000);
  // A clock running behind the server's gives stamps from the future: they are new.
  if (minutes <= 0) return t('TimeFormat.relative.justNow');
  if (minutes < 60) {
    return t(minutes === 1 ? 'TimeFormat.relative.minutesAgo_one' : 'TimeFormat.relative.minutesAgo_other', {
      count: minutes,
    });
  }
  if (minutes < 1440) {
    const hours = Math.floor(minutes / 60);
    return t(hours === 1 ? 'TimeFormat.relative.hoursAgo_one' : 'TimeFormat.relative.hoursAgo_other', { count: hours });
  }
  // The date library's locale is never changed, so the marker is AM or PM in every language.
  const clock = then.format(options.use24HourFormat ? 'HH:mm' : 'h:mm A');
  if (then.isSame(current.subtract(1, 'day'), 'day')) return t('TimeFormat.dateFormat.yesterday', { time: clock });
  if (current.diff(then, 'day') < 7) {
    return t('TimeFormat.dateFormat.dayAndTime', {
      day: t(dynamicKey(`TimeFormat.weekdays.${then.day()}`)),
      time: clock,
    });
  }
  const month = t(dynamicKey(`TimeFormat.months.${then.month()}`));
  if (then.year() === current.year()) {
    return t('TimeFormat.dateFormat.thisYear', { month, day: then.date(), time: clock });
  }
  return t('TimeFormat.dateFormat.otherYear', { month, day: then.date(), year: then.year(), time: clock });
}

/** Whether the hour (0 to 23) and minute (0 to 59) are a time of day. */
export function isClockTime(hour: unknown, minute: unknown): boolean {
  const within = (value: unknown, top: number) =>
    Number.isInteger(value) && (value as number) >= 0 && (value as number) <= top;
  return within(hour, 23) && within(minute, 59);
}

/**
 * A daily delivery time in the user's clock format; anything but "24h" is the 12-hour clock. A time
 * outside the day is none, the empty text.
 */
export function format24Time(hour: number, minute: number, clockFormat: string | undefined): string {
  if (!isClockTime(hour, minute)) return '';
  if (clockFormat === '24h') return `${hour}:${addZero(minute)}`;
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}:${addZero(minute)} ${hour < 12 ? 'am' : 'pm'}`;
}
