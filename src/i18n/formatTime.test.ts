/*
 * Checks the app's date and time texts against exact strings: a message's age, a card's date, a
 * day in full and a time of day. Message ages are measured against a clock passed in, so they need
 * no fake time. The date formatters are kept between calls, so their lifetime is tested by moving
 * a fake clock and counting constructor calls.
 */
import { format24Time, formatDate, formatMessageTime, prepareDateFormat, spokenDay } from './formatTime';
import en from './locales/en.json';
import { createI18n } from './setup';

// Local times, so the cases hold in any time zone the tests run in.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s).getTime();
const MINUTE = 60_000;

/**
 * `xx` has words for hours, yesterday and the weekdays but none for minutes, so it can show both a
 * language's own text and the fallback to English. Its weekday list starts on Sunday, as
 * `Date.getDay()` counts.
 */
const i18n = createI18n(
  {
    en: { translation: en },
    xx: {
      translation: {
        TimeFormat: {
          relative: { justNow: 'gerade', hoursAgo_other: 'vor {{count}} Std.' },
          dateFormat: { yesterday: 'gestern, {{time}}', dayAndTime: '{{day}}, {{time}}' },
          weekdays: ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
        },
      },
    },
  },
  'en',
);
const english = i18n.getFixedT('en');

describe('formatMessageTime', () => {
  // Wednesday 15 January 2025, 10:00.
  const now = at(2025, 1, 15, 10, 0);

  // Age is looked at before the date: 1439 minutes is 23 whole hours and is written so, although
  // it fell yesterday. 9:05 yesterday is 24 hours 55 minutes old and gets the day word. At 6 days
  // 23 hours the weekday still stands; at 7 whole days the month and day take over.
  it.each([
    ['under a minute', now - 59_000, 'Just now'],
    ['exactly one minute', now - MINUTE, '1 minute ago'],
    ['two minutes', now - 2 * MINUTE, '2 minutes ago'],
    ['59 minutes', now - 59 * MINUTE, '59 minutes ago'],
    ['60 minutes', now - 60 * MINUTE, '1 hour ago'],
    ['119 minutes', now - 119 * MINUTE, '1 hour ago'],
    ['150 minutes', now - 150 * MINUTE, '2 hours ago'],
    ['1439 minutes, on yesterday’s date', now - 1439 * MINUTE, '23 hours ago'],
    ['yesterday evening, seen this morning', at(2025, 1, 14, 20, 0), '14 hours ago'],
    ['25 hours, on yesterday’s date', at(2025, 1, 14, 9, 5), 'Yesterday, 9:05 AM'],
    ['four days', at(2025, 1, 11, 15, 40), 'Sat, 3:40 PM'],
    ['6 days and 23 hours', at(2025, 1, 8, 11, 0), 'Wed, 11:00 AM'],
    ['7 whole days, this year', at(2025, 1, 8, 10, 0), 'Jan 8, 10:00 AM'],
    ['noon of an earlier day', at(2025, 1, 2, 12, 0), 'Jan 2, 12:00 PM'],
    ['midnight of an earlier day', at(2025, 1, 2, 0, 0), 'Jan 2, 12:00 AM'],
    ['an earlier year', at(2023, 3, 5, 15, 40), 'Mar 5, 2023, 3:40 PM'],
    // Not treated apart by the date rules: a stamp ahead of the clock is new.
    ['half a minute in the future', now + 30_000, 'Just now'],
    ['five minutes in the future', now + 5 * MINUTE, 'Just now'],
    ['two days in the future', now + 2880 * MINUTE, 'Just now'],
  ])('writes %s', (_label, time, expected) => {
    expect(formatMessageTime(time, {}, english, now)).toBe(expected);
  });

  // "Yesterday" goes by the calendar, not by hours: from Monday 23:30 to Wednesday 0:30 is 25
  // hours but two dates, so the weekday is written. The year appears only past the week: December
  // 31 is under 5 days before January 5 and gets "Tue", while December 28 is over 7 and gets its
  // year.
  it.each([
    ['25 hours that fell two dates back', at(2025, 1, 15, 0, 30), at(2025, 1, 13, 23, 30), 'Mon, 11:30 PM'],
    [
      'December, seen in January, over a week back',
      at(2025, 1, 5, 10, 0),
      at(2024, 12, 28, 15, 40),
      'Dec 28, 2024, 3:40 PM',
    ],
    ['the last days of December, seen in January', at(2025, 1, 5, 10, 0), at(2024, 12, 31, 15, 40), 'Tue, 3:40 PM'],
    ['a Sunday of January', at(2025, 1, 10, 10, 0), at(2025, 1, 5, 9, 0), 'Sun, 9:00 AM'],
  ])('writes %s', (_label, clock, time, expected) => {
    expect(formatMessageTime(time, {}, english, clock)).toBe(expected);
  });

  it('writes the 24-hour clock when asked', () => {
    // The hour is padded here ("09:05"), unlike on the 12-hour clock.
    expect(formatMessageTime(at(2025, 1, 14, 9, 5), { use24HourFormat: true }, english, now)).toBe('Yesterday, 09:05');
  });

  it('gives nothing for a time that cannot be read', () => {
    expect(formatMessageTime('not a time', {}, english, now)).toBe('');
  });

  it.each([
    ['the language’s words', at(2025, 1, 14, 9, 5), 'gestern, 9:05 AM'],
    ['the language’s weekday list', at(2025, 1, 11, 15, 40), 'Sa, 3:40 PM'],
    ['English where the language lacks a text', now - 5 * MINUTE, '5 minutes ago'],
    ['the language’s plural form, named in full', now - 180 * MINUTE, 'vor 3 Std.'],
  ])('uses %s and keeps AM and PM', (_label, time, expected) => {
    expect(formatMessageTime(time, {}, i18n.getFixedT('xx'), now)).toBe(expected);
  });
});

describe('formatDate', () => {
  const wednesday = at(2025, 1, 15, 15, 40);

  // Rows without a fifth entry use Wednesday 15:40. `id` has no catalogue in the app, but `Intl`
  // knows its names; `zh_hant!` is no valid tag, which `Intl` rejects, so English stands in.
  it.each([
    ['the parts in the locale’s order, a comma-and-blank as a blank', 'en', {}, 'Wed Jan 15'],
    ['the weekday alone', 'en', { format: 'weekdayOnly' }, 'Wed'],
    ['month and day', 'en', { format: 'monthDay' }, 'Jan 15'],
    ['month and day in the locale’s order', 'de', { format: 'monthDay' }, '15 Jan.'],
    ['the month part alone in Chinese', 'zh', { format: 'monthDay' }, '1'],
    ['the month part alone in Traditional Chinese', 'zh-hant', { format: 'monthDay' }, '1'],
    ['the time on the 12-hour clock', 'en', { includeTime: true }, 'Wed Jan 15 3:40 PM'],
    ['the time on the 24-hour clock', 'en', { includeTime: true, timeFormat: '24h' }, 'Wed Jan 15 15:40'],
    [
      'five past midnight on the 12-hour clock',
      'en',
      { includeTime: true },
      'Wed Jan 15 12:05 AM',
      at(2025, 1, 15, 0, 5),
    ],
    [
      'five past midnight on the 24-hour clock',
      'en',
      { includeTime: true, timeFormat: '24h' },
      'Wed Jan 15 00:05',
      at(2025, 1, 15, 0, 5),
    ],
    [
      'five past midnight on the 24-hour clock in German',
      'de',
      { includeTime: true, timeFormat: '24h' },
      'Mi. 15 Jan. 00:05',
      at(2025, 1, 15, 0, 5),
    ],
    ['the locale’s mark between hour and minute', 'fi', { includeTime: true, timeFormat: '24h' }, 'ke 15 1 15.40'],
    ['the parts of a language without a catalogue', 'id', {}, 'Rab 15 Jan'],
    ['English parts for a code that is no locale', 'zh_hant!', {}, 'Wed Jan 15'],
  ])('writes %s', (_label, language, options, expected, time: number = wednesday) => {
    expect(formatDate(time, options, language)).toBe(expected);
  });

  it('gives nothing for a date that cannot be read', () => {
    expect(formatDate('soon', {}, 'en')).toBe('');
  });

  it('puts the separator for a lone comma, a blank for other marks, and leaves out other parts', () => {
    // Replaced on the prototype, so it also reaches a formatter already made. The comma after
    // "Wed" becomes " / ", the ". " after 15 a blank, and the year is dropped. The "h" between
    // hour and minute stays, and PM follows 40 directly because no literal parts them.
    jest.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts').mockReturnValueOnce([
      { type: 'literal', value: ' ' },
      { type: 'weekday', value: 'Wed' },
      { type: 'literal', value: ',' },
      { type: 'day', value: '15' },
      { type: 'literal', value: '. ' },
      { type: 'month', value: 'Jan' },
      { type: 'year', value: '2025' },
      { type: 'literal', value: ' @ ' },
      { type: 'hour', value: '3' },
      { type: 'literal', value: 'h' },
      { type: 'minute', value: '40' },
      { type: 'dayPeriod', value: 'PM' },
    ]);
    expect(formatDate(wednesday, { separator: ' / ', includeTime: true }, 'en')).toBe('Wed / 15 Jan 3h40PM');
  });

  it('writes the date on engines without formatToParts', () => {
    const { formatToParts } = Intl.DateTimeFormat.prototype;
    Object.defineProperty(Intl.DateTimeFormat.prototype, 'formatToParts', { value: undefined, configurable: true });
    try {
      expect(formatDate(wednesday, {}, 'en')).toBe('Wed Jan 15');
      expect(formatDate(wednesday, { format: 'weekdayOnly' }, 'en')).toBe('Wed');
    } finally {
      // Put back even when an expectation fails, or later tests would run without the method.
      Object.defineProperty(Intl.DateTimeFormat.prototype, 'formatToParts', {
        value: formatToParts,
        configurable: true,
      });
    }
  });
});

describe('formatters of the device’s zone', () => {
  const wednesday = at(2025, 1, 15, 15, 40);
  // Each test starts at the same fake moment, and formatters made by earlier tests may still be
  // kept, so a test that counts new ones must first account for those.
  beforeEach(() => jest.useFakeTimers({ now: at(2025, 1, 15, 16, 0) }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('are made once for the dates of a card, and of the cards after it', () => {
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    const days = [0, 1, 2, 3, 4, 5, 6].map((d) => formatDate(at(2025, 1, 13 + d), { format: 'weekdayOnly' }, 'en'));
    expect(days).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    jest.advanceTimersByTime(30_000);
    expect(formatDate(wednesday, {}, 'en')).toBe('Wed Jan 15');
    expect(made).toHaveBeenCalledTimes(1);
  });

  it("are made ahead for a card's dates, which then make none of their own", () => {
    // Moves past the minute a formatter is kept, so that the one counted below is new.
    jest.advanceTimersByTime(60_000);
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    prepareDateFormat('de');
    expect(made).toHaveBeenCalledTimes(1);
    expect(formatDate(wednesday, { format: 'weekdayOnly' }, 'de')).toBe('Mi.');
    expect(formatDate(wednesday, {}, 'de')).toBe('Mi. 15 Jan.');
    expect(made).toHaveBeenCalledTimes(1);
  });

  // A formatter made anew takes the zone the device is in by then.
  it.each([
    ['a minute later', () => jest.advanceTimersByTime(60_000)],
    ['once the zone’s offset changed', () => jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-540)],
  ])('are made anew %s', (_, change) => {
    // Makes sure a formatter exists before counting starts, so the single call counted is its
    // replacement.
    formatDate(wednesday, {}, 'en');
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    change();
    expect(formatDate(wednesday, {}, 'en')).toBe('Wed Jan 15');
    expect(made).toHaveBeenCalledTimes(1);
  });
});

describe('spokenDay', () => {
  // The text names a calendar day. Parsed by `Date` as UTC midnight and written in a zone behind
  // UTC, it would come out as Sunday, May 31.
  it.each([
    ['en', 'Monday, June 1, 2026'],
    ['de', 'Montag, 1. Juni 2026'],
    ['ja', '2026年6月1日月曜日'],
    ['zh_hant!', 'Monday, June 1, 2026'],
  ])('says the day in %s', (language, expected) => {
    expect(spokenDay('2026-06-01', language)).toBe(expected);
  });

  it.each(['', '2026-6-1', 'today'])('gives back %j, which is no day', (text) => {
    expect(spokenDay(text, 'en')).toBe(text);
  });
});

describe('format24Time', () => {
  // Only "24h" selects the 24-hour clock; anything else gives 12 hours, where 0 and 12 are both
  // written 12. Minutes are padded, hours are not.
  it.each([
    [0, 5, undefined, '12:05 am'],
    [9, 30, '12h', '9:30 am'],
    [12, 0, '12h', '12:00 pm'],
    [23, 45, undefined, '11:45 pm'],
    [11, 59, 'something else', '11:59 am'],
    [7, 0, '24h', '7:00'],
    [9, 5, '24h', '9:05'],
    [14, 30, '24h', '14:30'],
    [0, 0, '24h', '0:00'],
  ])('writes %i:%i on the clock %s as %s', (hour, minute, clock, expected) => {
    expect(format24Time(hour, minute, clock)).toBe(expected);
  });
  // A time outside the day is none.
  it.each([
    [1e308, 1e308],
    [24, 0],
    [-1, 30],
    [7, 60],
    [7.5, 0],
    [Number.NaN, 0],
  ])('writes %s:%s as nothing', (hour, minute) => {
    // Hours must be whole numbers from 0 to 23 and minutes from 0 to 59, whichever clock is asked
    // for.
    expect(format24Time(hour, minute, '24h')).toBe('');
    expect(format24Time(hour, minute, '12h')).toBe('');
  });
});
