import { useEffect, useState } from 'react';

/**
 * False while the screen draws its first frame, true after it (or at once when `now`): for parts
 * off the screen at start, so they do not hold back what the user sees first.
 */
export function useDrawnLater(now = false): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    if (later) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before it paints; the timer after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setLater(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [later]);
  return later || now;
}
