// The world's clock and the user's calendar days. A test may start the world at an instant of its
// choosing (the page's clock pinned to the same one); from there its time runs on as the real one.

/** Milliseconds since the epoch, as the world sees them. */
export type Clock = () => number;

export const realClock: Clock = () => Date.now();

/** A clock that starts at `start` and runs on from there. */
export function clockFrom(start: number): Clock {
  const offset = start - Date.now();
  return () => Date.now() + offset;
}

const formats = new Map<string, Intl.DateTimeFormat>();

function format(timeZone: string): Intl.DateTimeFormat {
  let found = formats.get(timeZone);
  if (!found) {
    found = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formats.set(timeZone, found);
  }
  return found;
}

type WallTime = { year: number; month: number; day: number; hour: number; minute: number; second: number };

function wallTime(ms: number, timeZone: string): WallTime {
  const parts = Object.fromEntries(
    format(timeZone)
      .formatToParts(ms)
      .map((part) => [part.type, part.value]),
  );
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour),
    minute: Number(parts.minute),
    second: Number(parts.second),
  };
}

/** How far the zone's wall clock is ahead of UTC at `ms`. */
function offsetAt(ms: number, timeZone: string): number {
  const wall = wallTime(ms, timeZone);
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second);
  return asUtc - (ms - (((ms % 1000) + 1000) % 1000));
}

/** The calendar date of `ms` in the zone, as YYYY-MM-DD. */
export function zonedDate(ms: number, timeZone: string): string {
  const { year, month, day } = wallTime(ms, timeZone);
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * The first instant of a calendar day in the zone (its midnight, or the first hour after a
 * midnight that a clock change skips). `dayOffset` counts whole days from the day of `ms`.
 */
export function startOfZonedDay(ms: number, timeZone: string, dayOffset = 0): number {
  const { year, month, day } = wallTime(ms, timeZone);
  const target = Date.UTC(year, month - 1, day + dayOffset);
  let start = target - offsetAt(target, timeZone);
  // A second pass picks the offset in force at the day's start, not 24 hours off it.
  start = target - offsetAt(start, timeZone);
  if (zonedDate(start, timeZone) !== zonedDate(target, 'UTC')) start += 3600_000;
  return start;
}

/**
 * A wall time in the zone (`2027-01-15T00:05`, seconds optional) as an instant; an instant given
 * with its offset or `Z` is read as it stands. NaN for anything else.
 */
export function parseZonedTime(text: string, timeZone: string): number {
  if (/(?:Z|[+-]\d\d:?\d\d)$/.test(text)) return Date.parse(text);
  const match = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d)(?::(\d\d))?$/.exec(text);
  if (!match) return NaN;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  const wall = Date.UTC(year, month - 1, day, hour, minute, second);
  const guess = wall - offsetAt(wall, timeZone);
  return wall - offsetAt(guess, timeZone);
}
