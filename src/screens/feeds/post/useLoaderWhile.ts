import { useEffect } from 'react';

import { useGlobalLoader } from '@/state';

/** The full-window loader while `on` holds; it never outlives the page that turned it on. */
export function useLoaderWhile(on: boolean) {
  const loader = useGlobalLoader();
  useEffect(() => (on ? loader.hold() : undefined), [on, loader]);
}
