import { useSetAtom } from 'jotai';
import { useEffect, useMemo, useRef } from 'react';

import { loaderHoldsAtom } from './atoms';

export type GlobalLoader = {
  /** Shows the full-window loader until the returned release runs; a second release does nothing. */
  hold: () => () => void;
  /** Shows the loader while `work` runs, whether it succeeds or fails. */
  during: <T>(work: () => Promise<T>) => Promise<T>;
};

/**
 * The full-window loader for one component's work. Holds are counted across the app, so the loader
 * stays until the last work under it ends; whatever a component still holds is released when it
 * goes, so a screen left mid-way never leaves the loader up.
 */
export function useGlobalLoader(): GlobalLoader {
  const setHolds = useSetAtom(loaderHoldsAtom);
  const held = useRef(new Set<symbol>());

  useEffect(() => {
    const mine = held.current;
    return () => {
      const count = mine.size;
      mine.clear();
      if (count > 0) setHolds((holds) => Math.max(0, holds - count));
    };
  }, [setHolds]);

  return useMemo(() => {
    const hold = () => {
      const token = Symbol('loader hold');
      held.current.add(token);
      setHolds((holds) => holds + 1);
      return () => {
        if (held.current.delete(token)) setHolds((holds) => Math.max(0, holds - 1));
      };
    };
    const during = async <T>(work: () => Promise<T>): Promise<T> => {
      const release = hold();
      try {
        return await work();
      } finally {
        release();
      }
    };
    return { hold, during };
  }, [setHolds]);
}
