import { useCallback, useState } from 'react';

/** The posts this list hides (marked not interesting), for as long as the list lives. */
export function useHiddenCards() {
  const [hiddenCards, setHiddenCards] = useState<string[]>([]);
  const hideCard = useCallback((rid: string) => setHiddenCards((ids) => [...ids, rid]), []);
  return { hiddenCards, hideCard };
}
