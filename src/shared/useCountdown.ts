import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

export type Countdown = {
  count: number;
  isRunning: boolean;
  start: () => void;
  pause: () => void;
  reset: (value?: number) => void;
  resetAndStart: (value?: number) => void;
};

/** Counts down one step per `interval` ms while running and calls `onComplete` on reaching 0. */
export function useCountdown(initialCount = 0, interval = 1000, onComplete?: () => void): Countdown {
  const [count, setCount] = useState(initialCount);
  const [running, setIsRunning] = useState(false);
  // A flag set at a count of 0 or less counts as cleared.
  const isRunning = running && count > 0;
  const countRef = useRef(count);
  useLayoutEffect(() => {
    countRef.current = count;
  });
  // An inline callback, new on every render, must not hold the tick back.
  const complete = useEffectEvent(() => onComplete?.());

  useEffect(() => {
    if (!isRunning) return;
    const tick = setTimeout(() => {
      if (count <= 1) {
        complete();
        setIsRunning(false);
        setCount(0);
      } else {
        setCount(count - 1);
      }
    }, interval);
    return () => clearTimeout(tick);
  }, [count, isRunning, interval]);

  const start = useCallback(() => {
    if (countRef.current > 0) setIsRunning(true);
  }, []);

  const pause = useCallback(() => setIsRunning(false), []);

  const reset = useCallback(
    (value: number = initialCount) => {
      setIsRunning(false);
      setCount(value);
    },
    [initialCount],
  );

  const resetAndStart = useCallback(
    (value: number = initialCount) => {
      setCount(value);
      setIsRunning(value > 0);
    },
    [initialCount],
  );

  return { count, isRunning, start, pause, reset, resetAndStart };
}
