import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ViewabilityConfig, ViewToken } from 'react-native';

export type ViewTrackerOptions<T> = {
  triggerTime?: number;
  viewabilityConfig?: ViewabilityConfig;
  onTrack?: (item: T) => void;
  onVisible?: (item: T) => void;
  getItemKey?: (item: T) => string;
};

export type ViewTracker<T> = {
  onViewableItemsChanged: (info: { changed: ViewToken<T>[]; viewableItems?: ViewToken<T>[] }) => void;
  viewabilityConfig: ViewabilityConfig;
};

const DEFAULT_TRIGGER_MS = 4000;
const DEFAULT_VIEWABILITY: ViewabilityConfig = { itemVisiblePercentThreshold: 50 };

function defaultItemKey(item: unknown): string {
  const id = item !== null && typeof item === 'object' ? (item as { id?: unknown }).id : undefined;
  return id === undefined || id === null ? '' : String(id);
}

/**
 * Reports items as they come into view and, once one has stayed in view for `triggerTime`, as
 * tracked. The returned handler and config never change identity: lists refuse new ones on the fly.
 */
export function useViewTracker<T>(options: ViewTrackerOptions<T> = {}): ViewTracker<T> {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const [viewabilityConfig] = useState(() => options.viewabilityConfig ?? DEFAULT_VIEWABILITY);

  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<T>[] }) => {
    const pending = timers.current;
    for (const entry of changed ?? []) {
      if (!entry || entry.item === undefined || entry.item === null) continue;
      const { item } = entry;
      const { onTrack, onVisible, getItemKey = defaultItemKey, triggerTime = DEFAULT_TRIGGER_MS } = latest.current;
      const key = getItemKey(item);
      if (entry.isViewable) {
        onVisible?.(item);
        if (onTrack && !pending.has(key)) {
          pending.set(
            key,
            setTimeout(() => {
              pending.delete(key);
              latest.current.onTrack?.(item);
            }, triggerTime),
          );
        }
      } else {
        const timer = pending.get(key);
        if (timer !== undefined) {
          clearTimeout(timer);
          pending.delete(key);
        }
      }
    }
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return { onViewableItemsChanged, viewabilityConfig };
}
