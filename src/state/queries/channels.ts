import { NavigationRouteContext } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useAtom, useSetAtom, useStore } from 'jotai';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { track } from '@/analytics';
import {
  exploreChannelsForYou,
  exploreChannelsSearch,
  exploreChannelsTrending,
  followChannelDirectly,
  listHotChannels,
  listSubscribedChannels,
  OperationCode,
  unsubChannel,
  type Channel,
  type ChannelJoinMethod,
  type ChannelSearchResult,
  type ChannelsResult,
  type SubscribedChannels,
} from '@/api/generated';
import { useGlobal } from '@/global';
import { dynamicKey, type TextKey } from '@/i18n/keys';
import { usePageLocation } from '@/navigation/usePageLocation';
import { useNotifications } from '@/notifications';
import { useAuth } from '@/session';
import { notificationPulse } from '@/shared/haptics';
import { useMountedRef } from '@/shared/useMountedRef';
import { channelsAtom } from '@/state/atoms';

import { nextPageNumber, pageRecord } from './paging';

export const EXPLORE_PAGE_SIZE = 10;
export const SEARCH_PAGE_SIZE = 15;

/** Channels recommended to the user on the explore screen, by page number. */
export function useInfinitExploreChannelsForYou() {
  return useInfiniteQuery({
    queryKey: ['explore-foryou'],
    queryFn: async ({ pageParam, signal }) =>
      pageRecord<ChannelsResult>(
        await exploreChannelsForYou({ page: pageParam, page_size: EXPLORE_PAGE_SIZE }, signal),
      ),
    initialPageParam: 1,
    getNextPageParam: (lastPage, pages) => nextPageNumber(lastPage.channels, pages.length),
  });
}

/** Trending channels of the explore screen, by page number. */
export function useInfinitExploreChannelsTrending() {
  return useInfiniteQuery({
    queryKey: ['explore-trending'],
    queryFn: async ({ pageParam, signal }) =>
      pageRecord<ChannelsResult>(
        await exploreChannelsTrending({ page: pageParam, page_size: EXPLORE_PAGE_SIZE }, signal),
      ),
    initialPageParam: 1,
    getNextPageParam: (lastPage, pages) => nextPageNumber(lastPage.channels, pages.length),
  });
}

/** Search results for `q`, by page number; an empty text is searched too. */
export function useInfinitExploreChannelsSearch(q = '') {
  return useInfiniteQuery({
    queryKey: ['explore-search', q],
    queryFn: async ({ pageParam, signal }) =>
      pageRecord<ChannelSearchResult>(
        await exploreChannelsSearch({ q, page: pageParam, page_size: SEARCH_PAGE_SIZE }, signal),
      ),
    initialPageParam: 1,
    getNextPageParam: (lastPage, pages) => nextPageNumber(lastPage.channels, pages.length),
  });
}

export const HOT_PAGE_SIZE = 10;

/** Hot channels come in full pages; a shorter page, or one without its list, is the last. */
export function nextHotPage(lastPage: ChannelsResult | undefined, pagesHeld: number): number | undefined {
  const channels: unknown = lastPage?.channels;
  return Array.isArray(channels) && channels.length >= HOT_PAGE_SIZE ? pagesHeld + 1 : undefined;
}

/** The channels the server ranks as hot, by page number. */
export function useInfinitHotChannels() {
  return useInfiniteQuery({
    queryKey: ['hotChannels'],
    queryFn: async ({ pageParam, signal }) =>
      pageRecord<ChannelsResult>(await listHotChannels({ page: pageParam, page_size: HOT_PAGE_SIZE }, signal)),
    initialPageParam: 1,
    getNextPageParam: (lastPage, pages) => nextHotPage(lastPage, pages.length),
  });
}

const isChannel = (entry: unknown): entry is Channel =>
  entry !== null && typeof entry === 'object' && !Array.isArray(entry);

/**
 * The followed channels of every kind in one list, the kinds in the order the reply gives them,
 * without empty entries. Fields that hold no list contribute nothing.
 */
export function flattenSubscribedChannels(reply: SubscribedChannels | null | undefined): Channel[] {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return [];
  return Object.values(reply).flatMap((list: unknown) => (Array.isArray(list) ? list.filter(isChannel) : []));
}

/**
 * Reads the followed list again into the store, for a caller that needs no loading flag (and so
 * is not redrawn by the read). Every failure leaves the list as it was; the reply that arrives last wins.
 */
export async function refetchFollowedChannels(setChannels: (channels: Channel[]) => void): Promise<void> {
  try {
    setChannels(flattenSubscribedChannels(await listSubscribedChannels()));
  } catch {
    // kept as it was
  }
}

/**
 * The re-read of the followed list without reading the list itself, so that a component that only
 * refreshes it (a follow button in every row) is not redrawn when it changes.
 */
export function useFetchChannels() {
  const setChannels = useSetAtom(channelsAtom);
  const [isLoading, setIsLoading] = useState(false);

  const fetchChannels = useCallback(async (): Promise<void> => {
    setIsLoading(true);
    try {
      await refetchFollowedChannels(setChannels);
    } finally {
      setIsLoading(false);
    }
  }, [setChannels]);

  return { fetchChannels, isLoading, setChannels };
}

/** The followed channels kept on the device, and their re-read from the server. */
export function useChannels() {
  const [stored] = useAtom(channelsAtom);
  const { fetchChannels, isLoading, setChannels } = useFetchChannels();
  // A stored value of another kind never reaches the readers.
  const channels = useMemo(() => (Array.isArray(stored) ? stored : []), [stored]);

  return { channels, isLoading, setChannels, fetchChannels, isHasChannels: channels.length > 0 };
}

/** The user's channel quota as the record gives it: a finite number, else none. */
export function useChannelQuota(): number | undefined {
  const { user } = useAuth();
  const quota: unknown = user?.channel_quota;
  return typeof quota === 'number' && Number.isFinite(quota) ? quota : undefined;
}

const KNOWN_CODES = new Set<string>(Object.values(OperationCode));

/** The code of a follow reply, empty for success; null when the reply is no result at all. */
export function resultCode(reply: unknown): string | null {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return null;
  const code = (reply as { code?: unknown }).code;
  return code === null || code === undefined ? '' : String(code);
}

/** The catalogue key of a refused follow's toast; codes without a text of their own get the failure text. */
export function followFailureKey(code: string, exists: (key: string) => boolean): TextKey {
  const key = `SubscriptionFeeds.${code}`;
  // Looked up only once a catalogue is known to hold it.
  return KNOWN_CODES.has(code) && exists(key) ? dynamicKey(key) : 'SubscriptionFeeds.modified_fail';
}

/** What the limit dialog of a follow refused at the quota is opened with. */
export type FollowLimit = {
  /** The route of the screen holding the control. */
  routeName: string;
  /** What the limit events report. */
  pageLocation: string;
  quota: unknown;
};

export type FollowChannelOptions = {
  sid?: string;
  scene?: ChannelJoinMethod;
  /** The holder's value: shown whenever it changes, the last outcome in between. */
  followed?: boolean | null;
  /** The page the follow events report, the current route's unless given. */
  pageName?: string;
  searchText?: string;
  onFollowed?: () => void;
  onUnfollowed?: () => void;
  /** Opens the limit dialog for a follow refused at the quota. */
  onQuotaExceeded?: (limit: FollowLimit) => void;
};

export type FollowChannel = {
  /** Whether the channel shows as followed. */
  followed: boolean;
  /** A follow or unfollow is under way. */
  busy: boolean;
  /** Read at the press itself: true from the start of a request, before `busy` is drawn. */
  isPending: () => boolean;
  follow: () => Promise<void>;
  /** Unfollows without asking first. */
  unfollow: () => Promise<void>;
};

/** The state a follow control shows: the holder's value whenever it changes, the last outcome in between. */
function useShownFollowed(followed: boolean | null | undefined) {
  const [held, setHeld] = useState(followed);
  const [shown, setShown] = useState(Boolean(followed));
  if (followed !== held) {
    setHeld(followed);
    setShown(Boolean(followed));
  }
  return [shown, setShown] as const;
}

/**
 * Following and unfollowing one channel: one request at a time, the toasts and haptics of each
 * outcome, the limit dialog at the quota, the followed list read again and the events logged after
 * a change. Never rejects.
 */
export function useFollowChannel(cid: string, options: FollowChannelOptions = {}): FollowChannel {
  const { sid, scene, followed, pageName, searchText, onFollowed, onUnfollowed, onQuotaExceeded } = options;
  const { t, i18n } = useTranslation();
  const { showToast } = useGlobal();
  const { checkShouldShowNotification } = useNotifications();
  const recordedQuota = useChannelQuota();
  const { currentRouteName } = usePageLocation();
  const routeName = useContext(NavigationRouteContext)?.name ?? '';
  // Refreshes the followed list without redrawing on its changes: a list holds many controls.
  const { fetchChannels, setChannels } = useFetchChannels();
  const store = useStore();

  const [shownFollowed, setShownFollowed] = useShownFollowed(followed);
  const [busy, setBusy] = useState(false);
  // A press while a request runs would send a second one.
  const inFlight = useRef(false);
  // A failure that comes back after the user has left is not shown on the screen they are on now.
  const mounted = useMountedRef();
  const isPending = useCallback(() => inFlight.current, []);

  const pageLocation = pageName || currentRouteName;

  // Without a quota in the record, the followed list the server refused against tells it.
  const enforcedQuota = async (): Promise<unknown> => {
    if (recordedQuota !== undefined) return recordedQuota;
    try {
      const list = flattenSubscribedChannels(await listSubscribedChannels());
      setChannels(list);
      return list.length;
    } catch {
      const held = store.get(channelsAtom).length;
      return held > 0 ? held : undefined;
    }
  };

  // The request failed or its reply was unreadable.
  const failed = async () => {
    setBusy(false);
    inFlight.current = false;
    if (!mounted.current) return;
    showToast(t('SubscriptionFeeds.modified_fail'), 'error');
    await notificationPulse('error');
  };

  const follow = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    let code: string | null = null;
    try {
      code = resultCode(await followChannelDirectly(cid, scene === undefined ? { sid } : { sid, scene }));
    } catch {
      // handled below, as an unreadable reply is
    }
    // An unreadable reply says nothing was followed: it must not show as a success.
    if (code === null) {
      await failed();
      return;
    }
    setBusy(false);
    if (code !== '') {
      if (!mounted.current) {
        inFlight.current = false;
        return;
      }
      if (code === OperationCode.quota_exceeded) {
        const quota = await enforcedQuota();
        onQuotaExceeded?.({ routeName, pageLocation: currentRouteName, quota });
      } else {
        showToast(t(followFailureKey(code, (key) => i18n.exists(key))), 'error');
      }
      inFlight.current = false;
      await notificationPulse('warning');
      return;
    }
    inFlight.current = false;
    showToast(t('SubscriptionFeeds.add_success_title'), 'success');
    setShownFollowed(true);
    onFollowed?.();
    await notificationPulse('success');
    void checkShouldShowNotification(cid, currentRouteName);
    void fetchChannels();
    void track.follow_channel({ page_location: pageLocation, chanid: cid, search_input: searchText });
  };

  const unfollow = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await unsubChannel(cid);
    } catch {
      await failed();
      return;
    }
    inFlight.current = false;
    showToast(t('SubscriptionFeeds.cancel_success_title'), 'info');
    setBusy(false);
    setShownFollowed(false);
    onUnfollowed?.();
    await notificationPulse('success');
    void fetchChannels();
    void track.unfollow_channel({ page_location: pageLocation, chanid: cid, search_input: searchText });
  };

  return { followed: shownFollowed, busy, isPending, follow, unfollow };
}
