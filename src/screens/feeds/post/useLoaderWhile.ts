import { useSetAtom } from 'jotai';
import { useEffect, useRef } from 'react';

import { loadingAtom } from '@/state';

/** The full-window loader while `on` holds; it never outlives the page that turned it on. */
export function useLoaderWhile(on: boolean) {
  const setLoading = useSetAtom(loadingAtom);
  const loaderOn = useRef(false);
  useEffect(() => {
    loaderOn.current = on;
    setLoading(on);
  }, [on, setLoading]);
  useEffect(
    () => () => {
      if (loaderOn.current) setLoading(false);
    },
    [setLoading],
  );
}
