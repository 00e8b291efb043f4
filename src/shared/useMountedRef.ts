import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the component is mounted. A reply that comes after the user has left a screen reads
 * it, so that it neither shows that screen's outcome elsewhere nor navigates from a screen gone.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
