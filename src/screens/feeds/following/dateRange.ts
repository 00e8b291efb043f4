import dayjs from 'dayjs';

import { startOfLocalDay, startOfNextLocalDay } from './followingRows';

/** A picked range of days as the calendar hands it over: the local midnights of its first and last day (ms). */
export type DateRange = { startAt: number; endAt: number };

export const NO_RANGE: DateRange = { startAt: 0, endAt: 0 };

export const hasRange = ({ startAt, endAt }: DateRange) => startAt > 0 || endAt > 0;

/**
 * The Following feed's query bounds in seconds, 0 for an open bound: `gte` the first day's start,
 * `lt` the start of the day after the last day (exclusive).
 */
export function rangeBounds({ startAt, endAt }: DateRange): { lt: number; gte: number } {
  return {
    lt: endAt > 0 ? Math.floor(startOfNextLocalDay(endAt) / 1000) : 0,
    gte: startAt > 0 ? Math.floor(startOfLocalDay(startAt) / 1000) : 0,
  };
}

/** A time's local calendar date as "YYYY-MM-DD". */
export const localDateText = (ms: number) => dayjs(ms).format('YYYY-MM-DD');

/** The range bar's text: both days as "MMM DD" in English, joined by " - ". */
export function rangeBarText({ startAt, endAt }: DateRange): string {
  const day = (ms: number) => dayjs(ms).locale('en').format('MMM DD');
  return `${day(startAt)} - ${day(endAt)}`;
}
