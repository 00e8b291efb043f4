import { useAtomValue, type Atom } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { createElement, useMemo, useState, type ComponentType } from 'react';

type Request = { visible: boolean };

/**
 * Mounts an overlay the first time its atom asks for it to be shown, and keeps it from then on
 * (so it can play its closing animation and keep its state as before).
 */
export function OnFirstOpen({ request, overlay }: { request: Atom<Request>; overlay: () => ComponentType }) {
  // Only the flag: the request's other fields change while it is open and are the overlay's own business.
  const visibleAtom = useMemo(() => selectAtom(request, (value) => value.visible), [request]);
  const visible = useAtomValue(visibleAtom);
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  return opened ? createElement(overlay()) : null;
}
