import { useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

/**
 * False while the screen draws its first frame, true after it (or at once when `now`): for parts
 * off the screen at start, so they do not hold back what the user sees first.
 */
export function useDrawnLater(now = false): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => (later ? undefined : afterNextPaint(() => setLater(true))), [later]);
  return later || now;
}
