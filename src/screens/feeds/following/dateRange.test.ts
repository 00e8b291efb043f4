/*
 * Checks how picked days turn into query bounds in seconds and into texts. Expected times are
 * built from local dates, so the cases hold in whatever zone the tests run; the clock change case
 * sets its zones in a child process.
 */
import { execFileSync } from 'node:child_process';

import { selectionRange } from './calendarSelection';
import { hasRange, localDateText, NO_RANGE, rangeBarText, rangeBounds } from './dateRange';

/**
 * Takes the month from 1 to 12, where `Date` counts from 0.
 */
const midnight = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();

describe('rangeBounds', () => {
  it('asks from the first day (inclusive) to the midnight after the last day (exclusive), in seconds', () => {
    const range = { startAt: midnight(2026, 5, 1), endAt: midnight(2026, 5, 7) };
    // `endAt` is the start of 7 May, so `lt` must be the start of 8 May for posts of the 7th to be
    // included.
    expect(rangeBounds(range)).toEqual({ gte: midnight(2026, 5, 1) / 1000, lt: midnight(2026, 5, 8) / 1000 });
    expect(rangeBarText(range)).toBe('May 01 - May 07');
    expect([localDateText(range.startAt), localDateText(range.endAt)]).toEqual(['2026-05-01', '2026-05-07']);
  });

  it('a one-day range covers that day; a month end rolls into the next month and year', () => {
    // Both times are the same midnight, yet the bounds span one day, here ending in the next year.
    expect(rangeBounds({ startAt: midnight(2026, 12, 31), endAt: midnight(2026, 12, 31) })).toEqual({
      gte: midnight(2026, 12, 31) / 1000,
      lt: midnight(2027, 1, 1) / 1000,
    });
  });

  it('no range leaves both bounds open', () => {
    expect(rangeBounds(NO_RANGE)).toEqual({ lt: 0, gte: 0 });
    expect(hasRange(NO_RANGE)).toBe(false);
  });

  it('the calendar hands over local midnights that the bounds keep, across a clock change', () => {
    // Jest cannot change its own time zone: a child Node runs the zones.
    const script = `
      const { selectionRange } = require(${JSON.stringify(require.resolve('./calendarSelection'))});
      const { rangeBounds } = require(${JSON.stringify(require.resolve('./dateRange'))});
      const out = {};
      for (const zone of ['Europe/Lisbon', 'America/New_York', 'Pacific/Auckland']) {
        process.env.TZ = zone;
        const range = selectionRange({ start: '2026-03-28', end: '2026-03-29' });
        const { lt, gte } = rangeBounds(range);
        const local = (s) => { const d = new Date(s * 1000); return [d.getDate(), d.getHours(), d.getMinutes()].join(':'); };
        out[zone] = [local(gte), local(lt), (lt - gte) / 3600];
      }
      process.stdout.write(JSON.stringify(out));
    `;
    // Each zone reports the day, hour and minute of both bounds and the hours between them. Adding
    // a flat 24 hours to Lisbon's 29 March midnight would give 01:00 on the 30th and a span of 48,
    // so "30:0:0" and 47 show that the end follows the calendar day.
    const result = JSON.parse(execFileSync(process.execPath, ['--import', 'tsx', '-e', script], { encoding: 'utf8' }));
    // Lisbon springs forward on 29 March: two days of 47 hours; New York changed earlier in March.
    expect(result).toEqual({
      'Europe/Lisbon': ['28:0:0', '30:0:0', 47],
      'America/New_York': ['28:0:0', '30:0:0', 48],
      'Pacific/Auckland': ['28:0:0', '30:0:0', 48],
    });
    expect(selectionRange({ start: '2026-05-01', end: null })).toBeNull();
  });
});
