import { atom } from 'jotai';
import type { ReactNode } from 'react';

import type { Channel, PostImage, SourceRef } from '@/api/generated';
import { atomWithAsyncStorage } from '@/storage/atomWithAsyncStorage';

/** Works under way that hold the full-window loader; written only through `useGlobalLoader`. */
export const loaderHoldsAtom = atom(0);

/** Full-window loader: shown while any work holds it, until the last one ends. */
export const loadingAtom = atom((get) => get(loaderHoldsAtom) > 0);

/** Whether the side drawer with the user page is open. */
export const drawerOpenAtom = atom(false);

/** When true the drawer ignores swipes. */
export const drawerSwipeDisabled = atom(false);

/** Page of the home feeds: 0 Following, 1 For you. */
export const feedTabIndexAtom = atom(0);

/** The followed channels, all kinds in one list, kept on the device between launches. */
export const channelsAtom = atomWithAsyncStorage<Channel[]>('kamo-followed-channels', []);

/** The quota a refusal showed for a user whose record gives none: the number followed at the time. */
export const refusedQuotaAtom = atom<{ uid: string; quota: number } | null>(null);

/** Reads of the followed list under way (`useFetchChannels`): an empty list may be one still on its way. */
export const followedListReadsAtom = atom(0);

/**
 * The reactions this device made since the account signed in (score by post id), so that a card
 * drawn again, on any list or page, shows them; another account sees none of them.
 */
export const postReactionsAtom = atom<{ uid: string; scores: ReadonlyMap<string, number> }>({
  uid: '',
  scores: new Map(),
});

export type Rect = { x: number; y: number; width: number; height: number };

export type ImageViewerRequest = {
  visible: boolean;
  images: PostImage[];
  currentIndex: number;
  /** The tapped picture's place on the screen, which the viewer grows out of. */
  sourceRect: Rect;
};

export const imageViewerDefault: ImageViewerRequest = {
  visible: false,
  images: [],
  currentIndex: 0,
  sourceRect: { x: 0, y: 0, width: 0, height: 0 },
};

export const imageViewerAtom = atom<ImageViewerRequest>(imageViewerDefault);

export type FeedbackExtraData = {
  feedbakId: string;
  channelId: string;
  feedbackType: string;
  PageName: string;
};

export type FeedbackRequestState = { visible: boolean; extraData: FeedbackExtraData };

export const feedbackBackDefault: FeedbackRequestState = {
  visible: false,
  extraData: { feedbakId: '', channelId: '', feedbackType: '', PageName: '' },
};

export const feedbackBackAtom = atom<FeedbackRequestState>(feedbackBackDefault);

export type WebsiteRequest = {
  visible: boolean;
  sources: SourceRef[];
  /** Navigator of the screen that opened the sheet. */
  navigation: unknown;
  cid: string;
  rid: string;
  pageName: string;
};

export const websiteDefault: WebsiteRequest = {
  visible: false,
  sources: [],
  navigation: null,
  cid: '',
  rid: '',
  pageName: '',
};

export const websiteAtom = atom<WebsiteRequest>(websiteDefault);

export type SingleWebsiteRequest = {
  visible: boolean;
  sources: SourceRef[];
  x: number;
  y: number;
  cid: string;
  rid: string;
  pageName: string;
};

export const singleWebsiteDefault: SingleWebsiteRequest = {
  visible: false,
  sources: [],
  x: 0,
  y: 0,
  cid: '',
  rid: '',
  pageName: '',
};

export const singleWebsiteAtom = atom<SingleWebsiteRequest>(singleWebsiteDefault);

/**
 * Content and state of the confirm dialog. A field that `showDialogAtom` was given as null stays
 * null; the dialog treats a null text as empty, a null `showCancel` as false and a null action as
 * closing only.
 */
export type DialogState = {
  visible: boolean;
  title: string | null;
  /** Empty shows no message line. */
  message: string | null;
  messagePosition: 'center' | 'left' | null;
  /** Empty gives the dialog's own label. */
  confirmText: string | null;
  cancelText: string | null;
  /** Takes the place of the two buttons. */
  footer: ReactNode | null;
  onConfirm: (() => void) | null;
  onCancel: (() => void) | null;
  showCancel: boolean | null;
};

export type DialogOptions = Partial<Omit<DialogState, 'visible'>>;

const noop = () => undefined;

export const dialogDefault: DialogState = {
  visible: false,
  title: '',
  message: '',
  messagePosition: 'center',
  confirmText: '',
  cancelText: '',
  footer: null,
  onConfirm: null,
  onCancel: null,
  showCancel: true,
};

/** Content and state of the global confirm dialog; write it through the two atoms below. */
export const dialogAtom = atom<DialogState>(dialogDefault);

// A field the caller gave (also as null) is taken as given; an absent one gets its default.
function pick<K extends keyof DialogOptions>(options: DialogOptions, key: K, fallback: DialogState[K]): DialogState[K] {
  const given = options[key];
  return given === undefined ? fallback : (given as DialogState[K]);
}

/** Opens the confirm dialog with exactly this content; nothing of an earlier dialog carries over. */
export const showDialogAtom = atom(null, (_get, set, options: DialogOptions) => {
  set(dialogAtom, {
    visible: true,
    title: pick(options, 'title', dialogDefault.title),
    message: pick(options, 'message', dialogDefault.message),
    messagePosition: pick(options, 'messagePosition', dialogDefault.messagePosition),
    confirmText: pick(options, 'confirmText', dialogDefault.confirmText),
    cancelText: pick(options, 'cancelText', dialogDefault.cancelText),
    footer: pick(options, 'footer', dialogDefault.footer),
    onConfirm: pick(options, 'onConfirm', noop),
    onCancel: pick(options, 'onCancel', noop),
    showCancel: pick(options, 'showCancel', dialogDefault.showCancel),
  });
});

/** Closes the confirm dialog and keeps its content, so it stays in place while fading out. */
export const closeDialogAtom = atom(null, (_get, set) => {
  set(dialogAtom, (prev) => ({ ...prev, visible: false }));
});
