/*
 * Checks the calendar's pure functions: how taps build a selection, how the selection becomes
 * times and day marks, and how months are laid out in weeks. Selections are built by replaying
 * taps through `pickDay`, so the range and mark cases rest on it too.
 */
import {
  calendarMonths,
  dayMark,
  EMPTY_SELECTION,
  pickDay,
  selectionRange,
  type CalendarSelection,
} from './calendarSelection';

/**
 * `reduce` also passes an index and the array, which `pickDay` ignores.
 */
const taps = (...days: string[]) => days.reduce<CalendarSelection>(pickDay, EMPTY_SELECTION);

describe('pickDay', () => {
  // The fourth row taps after a complete range, which starts a new one with no end. The last
  // crosses a month's end, where "2026-04-30" still sorts before "2026-05-02" as text.
  it.each([
    [['2026-05-07', '2026-05-01'], { start: '2026-05-01', end: '2026-05-07' }],
    [['2026-05-01', '2026-05-07'], { start: '2026-05-01', end: '2026-05-07' }],
    [['2026-05-03', '2026-05-03'], { start: '2026-05-03', end: '2026-05-03' }],
    [['2026-05-01', '2026-05-07', '2026-05-10'], { start: '2026-05-10', end: null }],
    [['2026-04-30', '2026-05-02'], { start: '2026-04-30', end: '2026-05-02' }],
  ])('taps %j give %j', (days, expected) => {
    expect(taps(...days)).toEqual(expected);
  });

  it('applies only a complete range, as the local midnights of its first and last day', () => {
    // The third tap leaves only a start, so there is nothing to apply yet.
    expect(selectionRange(taps('2026-05-01', '2026-05-07', '2026-05-10'))).toBeNull();
    expect(selectionRange(taps('2026-05-07', '2026-05-01'))).toEqual({
      startAt: new Date(2026, 4, 1).getTime(),
      endAt: new Date(2026, 4, 7).getTime(),
    });
  });
});

describe('dayMark', () => {
  it('marks the period from start to end, a lone start as both ends', () => {
    const range = taps('2026-05-01', '2026-05-03');
    expect(
      ['2026-04-30', '2026-05-01', '2026-05-02', '2026-05-03', '2026-05-04'].map((d) => dayMark(range, d)),
    ).toEqual([null, 'start', 'middle', 'end', null]);
    // With no end picked, `dayMark` uses the start as the end, so the day matches both.
    expect(dayMark(taps('2026-05-03'), '2026-05-03')).toBe('both');
    expect(dayMark(taps('2026-05-03', '2026-05-03'), '2026-05-03')).toBe('both');
    expect(dayMark(EMPTY_SELECTION, '2026-05-03')).toBeNull();
  });
});

describe('calendarMonths', () => {
  it('shows the current month and the six before it, weeks from Sunday', () => {
    // `Date` counts months from 0, so this is 15 February, and six months back crosses into 2025.
    const months = calendarMonths(new Date(2026, 1, 15).getTime());
    expect(months.map((m) => m.title)).toEqual([
      'Aug 2025',
      'Sep 2025',
      'Oct 2025',
      'Nov 2025',
      'Dec 2025',
      'Jan 2026',
      'Feb 2026',
    ]);
    // 1 February 2026 is a Sunday; 28 days make exactly four weeks.
    const feb = months[6];
    expect(feb.weeks).toHaveLength(4);
    expect(feb.weeks[0][0]).toBe('2026-02-01');
    // 1 August 2025 is a Friday.
    expect(months[0].weeks[0]).toEqual([null, null, null, null, null, '2025-08-01', '2025-08-02']);
    expect(months.every((m) => m.weeks.every((w) => w.length === 7))).toBe(true);
  });
});
