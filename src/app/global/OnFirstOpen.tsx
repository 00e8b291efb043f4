import { useAtomValue, useStore, type PrimitiveAtom } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { createElement, useCallback, useMemo, useState, type ComponentType } from 'react';

import { Contained } from '@/components/Contained';

type Request = { visible: boolean };

/**
 * Mounts an overlay the first time its atom asks for it to be shown, and keeps it from then on
 * (so it can play its closing animation and keep its state as before). An overlay that cannot be
 * drawn closes, and draws afresh at its next opening.
 */
export function OnFirstOpen<R extends Request>({
  request,
  overlay,
}: {
  request: PrimitiveAtom<R>;
  overlay: () => ComponentType;
}) {
  // Only the flag: the request's other fields change while it is open and are the overlay's own business.
  const visibleAtom = useMemo(() => selectAtom(request, (value) => value.visible), [request]);
  const visible = useAtomValue(visibleAtom);
  const store = useStore();
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  const close = useCallback(() => store.set(request, (current) => ({ ...current, visible: false })), [store, request]);
  if (!opened) return null;
  return (
    <Contained part="overlay" resetKey={visible} onFailure={close}>
      {createElement(overlay())}
    </Contained>
  );
}
