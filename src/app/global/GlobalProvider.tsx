import { useAtomValue } from 'jotai';
import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { ConfirmDialog } from '@/components/ConfirmDialog';
import { GlobalLoading } from '@/components/GlobalLoading';
import { NotAvailableModal } from '@/components/NotAvailableModal';
import { ToastComponent, type ToastType } from '@/components/ToastComponent';
import { VersionReminder } from '@/components/VersionReminder';
import { FeedBackModal } from '@/screens/feeds/FeedBackModal';
import { ImageViewer } from '@/screens/feeds/ImageViewer';
import { WebSiteModal } from '@/screens/feeds/WebSiteModal';
import { emitEvent } from '@/shared/eventBus';
import { feedTabIndexAtom } from '@/state';

/** Scrolling the feed lists back to the top puts them this far above 0 (below the header). */
export const DEFAULT_HEADER_HEIGHT = 76;
export const TOAST_VISIBILITY_MS = 1000;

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

function renderToast(type: ToastType) {
  function ToastOfType({ props }: ToastConfigParams<{ message?: string } | undefined>) {
    return <ToastComponent type={type} message={props?.message ?? ''} />;
  }
  return ToastOfType;
}

const toastConfig: ToastConfig = {
  success: renderToast('success'),
  error: renderToast('error'),
  info: renderToast('info'),
};

function showToast(message: string, type: ToastType = 'info') {
  Toast.show({ type, position: 'bottom', visibilityTime: TOAST_VISIBILITY_MS, props: { message, type } });
}

/**
 * Toasts, the home lists' references and offsets, and the app's global overlays, mounted after the
 * screens so any of them can be opened from anywhere.
 */
export function GlobalProvider({ children }: { children?: ReactNode }) {
  const feedsScrollRef = useRef<FeedListHandle | null>(null);
  const recomScrollRef = useRef<FeedListHandle | null>(null);
  // Written on every scroll event: plain holders, so storing an offset redraws nothing.
  const feedsScrolY = useRef(0);
  const recomScrollY = useRef(0);
  const feedTabIndex = useAtomValue(feedTabIndexAtom);

  const updateFeedsScrollY = useCallback((y: number) => {
    feedsScrolY.current = y;
  }, []);
  const updateRecomScrollY = useCallback((y: number) => {
    recomScrollY.current = y;
  }, []);

  // A first tap brings the selected list to its top; a tap while it rests there refreshes it.
  const scrollFeedsToTop = useCallback(() => {
    const feeds = feedsScrollRef.current;
    if (feeds && feedTabIndex === 0) {
      if (feedsScrolY.current <= 0) emitEvent('refetchFeeds');
      else feeds.scrollToOffset({ offset: -DEFAULT_HEADER_HEIGHT, animated: true });
    }
    const recom = recomScrollRef.current;
    if (recom && feedTabIndex === 1) {
      if (recomScrollY.current <= 0) emitEvent('refetchRecomFeeds');
      else recom.scrollToOffset({ offset: -DEFAULT_HEADER_HEIGHT, animated: true });
    }
  }, [feedTabIndex]);

  const value = useMemo<GlobalContextValue>(
    () => ({
      showToast,
      feedsScrollRef,
      recomScrollRef,
      feedsScrolY,
      recomScrollY,
      scrollFeedsToTop,
      updateFeedsScrollY,
      updateRecomScrollY,
    }),
    [scrollFeedsToTop, updateFeedsScrollY, updateRecomScrollY],
  );

  return (
    <GlobalContext.Provider value={value}>
      {children}
      <VersionReminder />
      <Toast config={toastConfig} />
      <FeedBackModal />
      <WebSiteModal />
      <GlobalLoading />
      <ConfirmDialog />
      <ImageViewer />
      <NotAvailableModal />
    </GlobalContext.Provider>
  );
}

/** Toasts and the home lists' scroll control; only inside a GlobalProvider. */
export function useGlobal(): GlobalContextValue {
  const value = useContext(GlobalContext);
  if (!value) throw new Error('useGlobal must be used within a GlobalProvider');
  return value;
}
