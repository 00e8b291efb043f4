/** A post's time in milliseconds: 13 or more digits are milliseconds already, fewer are seconds. */
export function postTimeMs(ts: unknown): number | null {
  if (typeof ts !== 'number' || !Number.isFinite(ts) || ts <= 0) return null;
  return String(Math.trunc(ts)).length >= 13 ? ts : ts * 1000;
}
