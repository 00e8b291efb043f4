import { useEffect } from 'react';

/** Every event of the app's bus; neither carries a payload. */
export type AppEventName = 'refetchFeeds' | 'refetchRecomFeeds';
export type AppEventHandler = (payload?: unknown) => void;

const handlers = new Map<string, Set<AppEventHandler>>();

/** Hands the payload to every handler registered under the name; a name nobody hears does nothing. */
export function emitEvent(name: AppEventName, payload?: unknown): void {
  const registered = handlers.get(name);
  if (!registered) return;
  // A copy, so a handler that unsubscribes (or subscribes) while being called changes nothing now.
  for (const handler of [...registered]) handler(payload);
}

export function addEventHandler(name: AppEventName, handler: AppEventHandler): () => void {
  let registered = handlers.get(name);
  if (!registered) {
    registered = new Set();
    handlers.set(name, registered);
  }
  registered.add(handler);
  return () => {
    const current = handlers.get(name);
    if (!current) return;
    current.delete(handler);
    if (current.size === 0) handlers.delete(name);
  };
}

/** Hears the named event while the calling component is mounted. */
export function useEventListener(name: AppEventName, handler: AppEventHandler): void {
  useEffect(() => addEventHandler(name, handler), [name, handler]);
}
