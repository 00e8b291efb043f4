import { useStore } from 'jotai';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { ConfirmDialog } from '@/components/ConfirmDialog';
import { GlobalLoading } from '@/components/GlobalLoading';
import { NotAvailableModal } from '@/components/NotAvailableModal';
import { ToastComponent } from '@/components/ToastComponent';
import { VersionReminder } from '@/components/VersionReminder';
import {
  DEFAULT_HEADER_HEIGHT,
  GlobalContext,
  type FeedListHandle,
  type GlobalContextValue,
  type ToastType,
} from '@/global/GlobalContext';
import { emitEvent } from '@/shared/eventBus';
import { dialogAtom, feedbackBackAtom, feedTabIndexAtom, imageViewerAtom, websiteAtom } from '@/state';

import { OnFirstOpen } from './OnFirstOpen';
import { overlays } from './overlays';
import { showToastOnHost, ToastHost } from './ToastHost';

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
  showToastOnHost({ type, position: 'bottom', visibilityTime: TOAST_VISIBILITY_MS, props: { message, type } });
}

export const TOAST_VISIBILITY_MS = 1000;

const confirmDialog = () => ConfirmDialog;

/**
 * Toasts, the home lists' references and offsets, and the app's global overlays, mounted after the
 * screens so any of them can be opened from anywhere. The overlays nothing shows at start are mounted
 * when first asked for (the larger ones, which only later screens open, also fetched then on the web).
 */
export function GlobalProvider({ children }: { children?: ReactNode }) {
  const feedsScrollRef = useRef<FeedListHandle | null>(null);
  const recomScrollRef = useRef<FeedListHandle | null>(null);
  // Written on every scroll event: plain holders, so storing an offset redraws nothing.
  const feedsScrolY = useRef(0);
  const recomScrollY = useRef(0);
  // Read when a tap comes, so a tab switch redraws none of the context's readers.
  const store = useStore();

  const updateFeedsScrollY = useCallback((y: number) => {
    feedsScrolY.current = y;
  }, []);
  const updateRecomScrollY = useCallback((y: number) => {
    recomScrollY.current = y;
  }, []);

  // A first tap brings the selected list to its top; a tap while it rests there refreshes it.
  const scrollFeedsToTop = useCallback(() => {
    const feedTabIndex = store.get(feedTabIndexAtom);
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
  }, [store]);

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
      <ToastHost config={toastConfig} />
      <OnFirstOpen request={feedbackBackAtom} overlay={overlays.FeedBackModal} />
      <OnFirstOpen request={websiteAtom} overlay={overlays.WebSiteModal} />
      <GlobalLoading />
      <OnFirstOpen request={dialogAtom} overlay={confirmDialog} />
      <OnFirstOpen request={imageViewerAtom} overlay={overlays.ImageViewer} />
      <NotAvailableModal />
    </GlobalContext.Provider>
  );
}
