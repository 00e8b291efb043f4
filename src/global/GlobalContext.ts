import { createContext, useContext, type RefObject } from 'react';

/** A toast's kind: its icon and colour. */
export type ToastType = 'info' | 'success' | 'error';

/** Scrolling the feed lists back to the top puts them this far above 0 (below the header). */
export const DEFAULT_HEADER_HEIGHT = 76;

/** What a home feed list offers the provider: scrolling to an offset. */
export type FeedListHandle = {
  scrollToOffset: (params: { offset: number; animated?: boolean | null }) => void;
};

export type GlobalContextValue = {
  showToast: (message: string, type?: ToastType) => void;
  feedsScrollRef: RefObject<FeedListHandle | null>;
  recomScrollRef: RefObject<FeedListHandle | null>;
  /** Last vertical offset the Following list reported (raw, may be negative). */
  feedsScrolY: RefObject<number>;
  recomScrollY: RefObject<number>;
  scrollFeedsToTop: () => void;
  updateFeedsScrollY: (y: number) => void;
  updateRecomScrollY: (y: number) => void;
};

export const GlobalContext = createContext<GlobalContextValue | null>(null);

/** Toasts and the home lists' scroll control; only inside a GlobalProvider. */
export function useGlobal(): GlobalContextValue {
  const value = useContext(GlobalContext);
  if (!value) throw new Error('useGlobal must be used within a GlobalProvider');
  return value;
}
