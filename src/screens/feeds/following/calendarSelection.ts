import dayjs from 'dayjs';

/** The picked days as local calendar dates "YYYY-MM-DD"; `end` is set only once `start` is. */
export type CalendarSelection = { start: string | null; end: string | null };

export const EMPTY_SELECTION: CalendarSelection = { start: null, end: null };

/** Months shown before the current one. */
export const MONTHS_BACK = 6;

export const todayText = (now: number = Date.now()) => dayjs(now).format('YYYY-MM-DD');

/** A tap on a day: starts a range, completes it (in either order), or starts a new one. */
export function pickDay(selection: CalendarSelection, day: string): CalendarSelection {
  const { start, end } = selection;
  if (!start || end) return { start: day, end: null };
  // Date texts of one form compare as the dates do.
  if (day < start) return { start: day, end: start };
  return { start, end: day };
}

/** The local midnights that begin the first and the last picked day, once both are picked. */
export function selectionRange(selection: CalendarSelection): { startAt: number; endAt: number } | null {
  if (!selection.start || !selection.end) return null;
  return { startAt: dayjs(selection.start).valueOf(), endAt: dayjs(selection.end).valueOf() };
}

export type DayMark = 'start' | 'end' | 'both' | 'middle';

/** How a day is marked in the picked period, or null outside it. */
export function dayMark(selection: CalendarSelection, day: string): DayMark | null {
  const { start } = selection;
  if (!start) return null;
  const end = selection.end ?? start;
  if (day < start || day > end) return null;
  if (day === start && day === end) return 'both';
  if (day === start) return 'start';
  if (day === end) return 'end';
  return 'middle';
}

export type CalendarMonth = {
  /** "YYYY-MM" */
  key: string;
  /** "MMM YYYY" in English. */
  title: string;
  /** Weeks from Sunday; null pads the days of other months. */
  weeks: (string | null)[][];
};

function monthOf(first: dayjs.Dayjs): CalendarMonth {
  const days: (string | null)[] = Array.from({ length: first.day() }, () => null);
  const count = first.daysInMonth();
  for (let date = 1; date <= count; date += 1) days.push(first.date(date).format('YYYY-MM-DD'));
  while (days.length % 7 !== 0) days.push(null);
  const weeks: (string | null)[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  return { key: first.format('YYYY-MM'), title: first.locale('en').format('MMM YYYY'), weeks };
}

/** The months the calendar shows, oldest first: the six before the current one and the current one. */
export function calendarMonths(now: number = Date.now()): CalendarMonth[] {
  const current = dayjs(now).startOf('month');
  return Array.from({ length: MONTHS_BACK + 1 }, (_, i) => monthOf(current.subtract(MONTHS_BACK - i, 'month')));
}

/** Weekday headers from Sunday, in English as the month titles. */
export const WEEKDAYS = Array.from({ length: 7 }, (_, i) =>
  dayjs('2023-01-01').add(i, 'day').locale('en').format('ddd'),
);
