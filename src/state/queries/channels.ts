import { NavigationRouteContext } from '@react-navigation/native';
import {
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryFilters,
} from '@tanstack/react-query';
import { atom, useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { track } from '@/analytics';
import {
  exploreChannelsForYou,
  exploreChannelsSearch,
  exploreChannelsTrending,
  followChannelDirectly,
  getGetChannelFeedDetailQueryKey,
  getGetChannelProfileQueryKey,
  listHotChannels,
  listSubscribedChannels,
  OperationCode,
  unsubChannel,
  type Channel,
  type ChannelJoinMethod,
  type ChannelSearchResult,
  type ChannelsResult,
  type Feed,
} from '@/api/generated';
import { useGlobal } from '@/global';
import { dynamicKey, type TextKey } from '@/i18n/keys';
import { usePageLocationGetter } from '@/navigation/usePageLocation';
import { useNotifications } from '@/notifications';
import { useAuth } from '@/session';
import { notificationPulse } from '@/shared/haptics';
import { serverCount } from '@/shared/serverValues';
import { useMountedRef } from '@/shared/useMountedRef';
import { channelsAtom, refusedQuotaAtom } from '@/state/atoms';

import { flattenSubscribedChannels, isChannel, useFetchChannels } from './followedChannels';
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

/** The quota the app counts against when neither the record nor a refusal tells the server's. */
const DEFAULT_CHANNEL_QUOTA = 10;

type RefusedQuota = { uid: string; quota: number } | null;

/**
 * The quota the server enforces, as far as the app can tell: the record's when it holds a positive
 * number, else the number followed when the server last refused this user at the quota, else the
 * default.
 */
export function enforcedQuota(recorded: unknown, refused: RefusedQuota, uid: unknown): number {
  return recordedQuota(recorded) ?? (refused && refused.uid === uid ? refused.quota : DEFAULT_CHANNEL_QUOTA);
}

/**
 * The record's quota when it holds a positive whole number (0 or none means the record does not
 * tell); a quota below 0, a fraction or one past any real count is none either.
 */
function recordedQuota(value: unknown): number | undefined {
  const quota = serverCount(value);
  return quota !== undefined && quota > 0 ? quota : undefined;
}

/** The one quota every limit check and text uses (the follow dialog, the add button, the badge). */
export function useChannelQuota(): number {
  const { user } = useAuth();
  const refused = useAtomValue(refusedQuotaAtom);
  return enforcedQuota(user?.channel_quota, refused, user?.uid);
}

/**
 * After the server refused at the quota: without a quota in the record, the followed list it
 * refused against tells it, and every later check uses that. Resolves to the quota to show.
 */
export function useLearnRefusedQuota() {
  const { user } = useAuth();
  const setChannels = useSetAtom(channelsAtom);
  const store = useStore();
  const recorded: unknown = user?.channel_quota;
  const uid = user?.uid;

  return useCallback(async (): Promise<number> => {
    const known = recordedQuota(recorded);
    if (known !== undefined) return known;
    let count: number;
    try {
      const list = flattenSubscribedChannels(await listSubscribedChannels());
      setChannels(list);
      count = list.length;
    } catch {
      count = store.get(channelsAtom).length;
    }
    if (typeof uid === 'string' && count > 0) store.set(refusedQuotaAtom, { uid, quota: count });
    return enforcedQuota(recorded, store.get(refusedQuotaAtom), uid);
  }, [recorded, uid, setChannels, store]);
}

/** Whether the followed list holds `cid`; redraws its reader only when that answer changes. */
export function useListedAsFollowed(cid: string): boolean {
  const listed = useMemo(
    () =>
      atom((get) => {
        const list: unknown = get(channelsAtom);
        return Array.isArray(list) && list.some((entry) => isChannel(entry) && String(entry.cid) === cid);
      }),
    [cid],
  );
  return useAtomValue(listed);
}

type ChannelPage = { channels?: unknown; guess_channels?: unknown };

/** The lists of channel pages (explore, search, hot channels) by the start of their cache keys. */
const CHANNEL_PAGE_KEYS = [['explore-trending'], ['explore-foryou'], ['explore-search'], ['hotChannels']];

function entryWithFollowed(entry: unknown, cid: string, followed: boolean): unknown {
  if (!isChannel(entry) || String(entry.cid) !== cid || entry.followed === followed) return entry;
  return { ...entry, followed };
}

function listWithFollowed(list: unknown, cid: string, followed: boolean): unknown {
  if (!Array.isArray(list)) return list;
  const next = list.map((entry: unknown) => entryWithFollowed(entry, cid, followed));
  return next.some((entry, i) => entry !== list[i]) ? next : list;
}

/**
 * Pages of channels with `cid` shown as `followed`; everything else keeps its identity, so that
 * only the rows of that channel draw again. The same pages when none holds it.
 */
function pagesWithFollowed<T extends InfiniteData<unknown>>(data: T | undefined, cid: string, followed: boolean) {
  if (!data || !Array.isArray(data.pages)) return data;
  const pages = data.pages.map((page: unknown) => {
    if (!page || typeof page !== 'object') return page;
    const { channels, guess_channels: guesses } = page as ChannelPage;
    const nextChannels = listWithFollowed(channels, cid, followed);
    const nextGuesses = listWithFollowed(guesses, cid, followed);
    if (nextChannels === channels && nextGuesses === guesses) return page;
    return {
      ...page,
      ...(nextChannels === channels ? {} : { channels: nextChannels }),
      ...(nextGuesses === guesses ? {} : { guess_channels: nextGuesses }),
    };
  });
  return pages.some((page, i) => page !== data.pages[i]) ? { ...data, pages } : data;
}

/** A post of channel `cid` with its `joined` flag set to `followed`; any other post as it is. */
function postWithFollowed(post: unknown, cid: string, followed: boolean): unknown {
  if (!post || typeof post !== 'object' || String((post as Feed).cid) !== cid) return post;
  const folded = (post as Feed).folded_content;
  if (!folded || typeof folded !== 'object' || folded.joined === followed) return post;
  return { ...post, folded_content: { ...folded, joined: followed } };
}

/**
 * After a follow or unfollow went through: every cached record showing channel `cid` (the explore,
 * search and hot-channel pages, its profile, the details of its posts) shows the new state.
 * Each entry keeps its age, so that what was due to be read again still is.
 */
function writeFollowed(queryClient: QueryClient, cid: string, followed: boolean): void {
  const write = (filters: QueryFilters, patch: (data: unknown) => unknown) => {
    for (const query of queryClient.getQueryCache().findAll(filters)) {
      const data = query.state.data;
      const next = patch(data);
      if (next !== data) queryClient.setQueryData(query.queryKey, next, { updatedAt: query.state.dataUpdatedAt });
    }
  };
  for (const queryKey of CHANNEL_PAGE_KEYS) {
    write({ queryKey }, (data) => pagesWithFollowed(data as InfiniteData<unknown> | undefined, cid, followed));
  }
  write({ queryKey: getGetChannelProfileQueryKey(cid) }, (profile) => entryWithFollowed(profile, cid, followed));
  const detailPrefix = getGetChannelFeedDetailQueryKey('')[0];
  write(
    { predicate: ({ queryKey }) => typeof queryKey[0] === 'string' && queryKey[0].startsWith(detailPrefix) },
    (post) => postWithFollowed(post, cid, followed),
  );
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
  quota: number;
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

/** `list` with the channel of a follow's reply added (when it names `cid`), or without `cid` after an unfollow. */
export function followedListAfter(list: Channel[], cid: string, followed: boolean, reply?: unknown): Channel[] {
  const others = list.filter((entry) => String(entry?.cid) !== cid);
  if (!followed) return others.length === list.length ? list : others;
  const result: unknown = reply && typeof reply === 'object' ? (reply as { result?: unknown }).result : undefined;
  if (!isChannel(result) || String(result.cid) !== cid || others.length < list.length) return list;
  return [...list, result];
}

/**
 * Following and unfollowing one channel: one request at a time, the toasts and haptics of each
 * outcome, the limit dialog at the quota, and after a change every cached record of the channel
 * and the followed list showing it, the list read again and the events logged. Never rejects.
 */
export function useFollowChannel(cid: string, options: FollowChannelOptions = {}): FollowChannel {
  const { sid, scene, followed, pageName, searchText, onFollowed, onUnfollowed, onQuotaExceeded } = options;
  const { t, i18n } = useTranslation();
  const { showToast } = useGlobal();
  const { checkShouldShowNotification } = useNotifications();
  const learnRefusedQuota = useLearnRefusedQuota();
  // Read at the press: a list holds many of these controls, and a tab switch must draw none of them.
  const readPageLocation = usePageLocationGetter();
  const routeName = useContext(NavigationRouteContext)?.name ?? '';
  // Refreshes the followed list without redrawing on its changes: a list holds many controls.
  const { fetchChannels, setChannels } = useFetchChannels();
  const queryClient = useQueryClient();

  const [shownFollowed, setShownFollowed] = useShownFollowed(followed);
  const [busy, setBusy] = useState(false);
  // A press while a request runs would send a second one.
  const inFlight = useRef(false);
  // The limit dialog belongs to the screen that asked; toasts are global and outlive it.
  const mounted = useMountedRef();
  const isPending = useCallback(() => inFlight.current, []);

  const settle = () => {
    setBusy(false);
    inFlight.current = false;
  };

  // The request failed or its reply was unreadable.
  const failed = async () => {
    settle();
    showToast(t('SubscriptionFeeds.modified_fail'), 'error');
    await notificationPulse('error');
  };

  // The server answered with a code instead of doing it: nothing changed.
  const refused = async (code: string, currentRouteName: string) => {
    setBusy(false);
    if (code === OperationCode.quota_exceeded) {
      const quota = await learnRefusedQuota();
      if (mounted.current) onQuotaExceeded?.({ routeName, pageLocation: currentRouteName, quota });
    } else {
      showToast(t(followFailureKey(code, (key) => i18n.exists(key))), 'error');
    }
    inFlight.current = false;
    await notificationPulse('warning');
  };

  // Every row, list and page showing the channel shows the change, not only this control.
  const changed = (nowFollowed: boolean, reply?: unknown) => {
    setShownFollowed(nowFollowed);
    writeFollowed(queryClient, cid, nowFollowed);
    setChannels((list) => followedListAfter(Array.isArray(list) ? list : [], cid, nowFollowed, reply));
  };

  const follow = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const currentRouteName = readPageLocation();
    const pageLocation = pageName || currentRouteName;
    setBusy(true);
    let reply: unknown;
    let code: string | null = null;
    try {
      reply = await followChannelDirectly(cid, scene === undefined ? { sid } : { sid, scene });
      code = resultCode(reply);
    } catch {
      // handled below, as an unreadable reply is
    }
    // An unreadable reply says nothing was followed: it must not show as a success.
    if (code === null) {
      await failed();
      return;
    }
    if (code !== '') {
      await refused(code, currentRouteName);
      return;
    }
    settle();
    showToast(t('SubscriptionFeeds.add_success_title'), 'success');
    changed(true, reply);
    onFollowed?.();
    await notificationPulse('success');
    void checkShouldShowNotification(cid, currentRouteName);
    void fetchChannels();
    void track.follow_channel({ page_location: pageLocation, chanid: cid, search_input: searchText });
  };

  const unfollow = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const pageLocation = pageName || readPageLocation();
    setBusy(true);
    let code: string | null;
    try {
      code = resultCode(await unsubChannel(cid));
    } catch {
      await failed();
      return;
    }
    // A refusal code says it did not happen (the follow texts do not fit it); a reply without one is
    // the unfollow done.
    if (code) {
      await failed();
      return;
    }
    settle();
    showToast(t('SubscriptionFeeds.cancel_success_title'), 'info');
    changed(false);
    onUnfollowed?.();
    await notificationPulse('success');
    void fetchChannels();
    void track.unfollow_channel({ page_location: pageLocation, chanid: cid, search_input: searchText });
  };

  return { followed: shownFollowed, busy, isPending, follow, unfollow };
}
