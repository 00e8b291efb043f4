import { useEffect, useEffectEvent } from 'react';

import { hasOpenLayer } from './focusLayers.web';

/** Calls `onEscape` on the Escape key while `active`, unless a sheet or a dialog is there to take it. */
export function useEscapeKey(onEscape: () => void, active: boolean): void {
  const escape = useEffectEvent(onEscape);
  useEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || hasOpenLayer()) return;
      // The platform's modals close on the key's release: theirs too.
      if (document.activeElement?.closest('[aria-modal="true"]')) return;
      event.preventDefault();
      escape();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active]);
}
