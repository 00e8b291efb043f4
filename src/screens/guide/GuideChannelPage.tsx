/*
 * Runs the onboarding step where a reader picks channels to follow. The stored interests become
 * chips, the active chip gives the category list, and that list drives a paged query whose
 * channels are joined with the pinned ones into the suggestions. A submitted search swaps the same
 * list over to its results until it is cancelled. Picks live apart from both lists, so they
 * survive a change of chip, a search and a refused follow. Follow and skip go through one request
 * path, which moves on to the notification step only when the server accepts.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { track } from '@/analytics';
import { followChannelByOnboarding, searchChannels, type Channel } from '@/api/generated';
import { ChannelLimit } from '@/components/channel/ChannelLimit';
import { List } from '@/components/List';
import { Loading } from '@/components/Loading';
import { NoChannelPicture } from '@/components/pictures/NoChannelPicture';
import { Text } from '@/components/Text';
import type { TextInputHandle } from '@/components/TextInput';
import { useGlobal } from '@/global';
import { textOr } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { usePageLocation } from '@/navigation/usePageLocation';
import { useMountedRef } from '@/shared/useMountedRef';
import { useGlobalLoader } from '@/state';
import { useChannelQuota } from '@/state/queries/channels';
import { useFetchChannels } from '@/state/queries/followedChannels';
import { onboardingChannelsKey, useInfinitOnboardingChannels } from '@/state/queries/onboarding';
import { deviceStorage } from '@/storage';
import { atoms as a, useAlf, useTheme } from '@/theme';

import {
  channelsOf,
  GENERAL_ERROR_KEY,
  onboardingFollowOutcome,
  pickCap,
  pickedIds,
  shownSuggestions,
  tickChannel,
  type Picks,
} from './channelPicks';
import { GuideChannelRow } from './GuideChannelRow';
import { GuideButton, GuideFrame } from './GuideFrame';
import { GuideSearchBar } from './GuideSearchBar';
import { ALL_CATEGORY, categoryListFor, chipsOf, INTEREST_KEY, type Interest } from './interests';
import { useMarkedRows, type MarkedRow } from './useMarkedRows';

type Row = MarkedRow<Channel>;

const cidOf = (channel: Channel) => channel.cid ?? '';
const rowKey = (row: Row) => row.item.cid ?? '';
const chipKey = (chip: Interest) => chip.category;
/**
 * The disabled query, the removal and the fetch of a search must all build their key here; a key
 * that differs would leave the results on screen without data.
 */
const searchKey = (q: string) => ['onboarding-search', q] as const;

/**
 * The reply is treated as unknown, so anything but an object hands `undefined` to `channelsOf`.
 * The truthiness check comes first because `typeof null` is also `'object'`.
 */
async function searchFor(q: string): Promise<Channel[]> {
  const reply: unknown = await searchChannels({ q });
  return channelsOf(reply && typeof reply === 'object' ? (reply as { channels?: unknown }).channels : undefined);
}

/** The second guide step: channels suggested for the stored interests, searched and picked, then followed or skipped. */
export function GuideChannelPage() {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const { showToast } = useGlobal();
  const quota = useChannelQuota();
  const { currentRouteName } = usePageLocation();
  const { fetchChannels } = useFetchChannels();
  const loader = useGlobalLoader();
  const inputRef = useRef<TextInputHandle>(null);

  const [searchText, setSearchText] = useState('');
  const [focused, setFocused] = useState(false);
  const [searchMode, setSearchMode] = useState(false);
  const [noResults, setNoResults] = useState(false);
  // The submitted words, kept apart from `searchText` so that typing on does not switch the
  // results to another key.
  const [searched, setSearched] = useState('');
  const [picks, setPicks] = useState<Picks>({});
  // Channels ticked in search results that the suggestions lacked, newest first.
  const [pinned, setPinned] = useState<Channel[]>([]);
  const [current, setCurrent] = useState(ALL_CATEGORY);
  const [chips, setChips] = useState<Interest[]>([]);
  // A ref rather than state: a second press in the same render must already see the change.
  const busy = useRef(false);
  const mounted = useMountedRef();

  useEffect(() => {
    // The read is asynchronous and the page may be gone by the time it answers.
    void deviceStorage.get(INTEREST_KEY).then((stored) => {
      if (mounted.current) setChips(chipsOf(stored));
    });
  }, [mounted]);

  // Empty until the interests are read, and for good when none are stored; the paged query sends
  // nothing for an empty list. With sports and food stored, the opening chip gives `['all',
  // 'sports', 'food']` and the food chip `['food']`.
  const categoryList = useMemo(() => (chips.length > 0 ? categoryListFor(chips, current) : []), [chips, current]);
  const pages = useInfinitOnboardingChannels(categoryList);
  const loadedPages = pages.data?.pages;
  const suggestions = useMemo(() => shownSuggestions(pinned, loadedPages ?? []), [pinned, loadedPages]);
  // Never fetches by itself. It only watches the cache entry that `search` fills, so typing or
  // rendering sends no request.
  const results = useQuery({ queryKey: searchKey(searched), queryFn: () => searchFor(searched), enabled: false });
  const searchResults = useMemo(() => results.data ?? [], [results.data]);

  // Each page that brought channels counts as one view of them.
  const seenPages = useRef(new WeakSet<object>());
  // Pages are told apart by object identity. When a second page joins the first, only the second
  // is reported; after a chip tap resets the query, its first page is a new object and counts
  // again. An empty page is marked as seen but not reported.
  useEffect(() => {
    for (const page of loadedPages ?? []) {
      if (seenPages.current.has(page)) continue;
      seenPages.current.add(page);
      const ids = channelsOf(page.channels).map(cidOf);
      if (ids.length > 0) void track.onboard_recom_channel_pv({ chanid: ids.join(','), search_input: '' });
    }
  }, [loadedPages]);

  const cap = pickCap(quota);
  const pickedCount = pickedIds(picks).length;

  // The latest state for the row handler, which stays the same function so rows do not redraw.
  const latest = useRef({ picks, cap, searchMode, suggestions, searchResults });
  // Without a dependency list it runs after every commit, before the screen paints, so a tap finds
  // the values of the render it was made on.
  useLayoutEffect(() => {
    latest.current = { picks, cap, searchMode, suggestions, searchResults };
  });
  const onTick = useCallback(
    (channel: Channel) => {
      const cid = cidOf(channel);
      const state = latest.current;
      // A refused tick returns before any state is touched, so the picks stay as they were and the
      // toast names the cap.
      const outcome = tickChannel(state.picks, cid, state.cap);
      if (outcome.refused) {
        showToast(t('Guide.limit_channels', { count: state.cap }), 'error');
        return;
      }
      // A second tap before the next render must see this one.
      latest.current = { ...state, picks: outcome.picks };
      setPicks(outcome.picks);
      // A channel picked from a search stays in view among the suggestions once the search is gone.
      if (
        outcome.picks[cid] &&
        state.searchMode &&
        !state.suggestions.some((entry) => entry.cid === cid) &&
        state.searchResults.some((entry) => entry.cid === cid)
      ) {
        // Put in front, so the channel heads the suggestions after Cancel. One the suggestions
        // already hold is not pinned, which would list it twice.
        setPinned((held) => [channel, ...held]);
      }
    },
    [showToast, t],
  );

  const listed = searchMode ? searchResults : suggestions;
  const isPicked = useCallback((channel: Channel) => Boolean(picks[cidOf(channel)]), [picks]);
  // The tick travels inside each row as `marked`. That is why `renderRow` depends on `onTick`
  // alone and need not change when a pick does.
  const rows = useMarkedRows(listed, isPicked);
  const renderRow = useCallback(
    (row: Row) => <GuideChannelRow channel={row.item} selected={row.marked} onTick={onTick} />,
    [onTick],
  );

  // Every tap starts the chip's list again from its first page, one seen before or the current one.
  const pickChip = useCallback(
    (category: string) => {
      // The key must match the one the paged query builds from `categoryList`. For the active chip
      // the reset itself fetches again, as `setCurrent` changes nothing then; for another chip it
      // drops the cached pages, so the switch finds none and loads the first.
      void queryClient.resetQueries({ queryKey: onboardingChannelsKey(categoryListFor(chips, category)), exact: true });
      setCurrent(category);
      void track.interest_click({ interest: category });
    },
    [queryClient, chips],
  );
  // Depends on `current`, which the chip list also gets as `extraData`: a tap leaves `chips`
  // unchanged, and the list would otherwise keep the old chip highlighted.
  const renderChip = useCallback(
    (chip: Interest) => {
      const active = chip.category === current;
      return (
        <Pressable
          accessibilityRole="radio"
          aria-checked={active}
          onPress={() => pickChip(chip.category)}
          style={[
            a.px_md,
            a.py_xs,
            a.rounded_full,
            styles.chip,
            active ? [theme.bgElevated, theme.borderPrimary] : { borderColor: theme.palette.border_100 },
          ]}
          testID={`guide-chip-${chip.category}`}
        >
          <Text style={[a.text_sm, active ? theme.textActivate : theme.textPrimary]}>{chip.label}</Text>
        </Pressable>
      );
    },
    [current, theme, pickChip],
  );

  const loadMore = () => {
    // While results are shown, reaching the end must not page through the hidden suggestions, and
    // a page already on its way must not be asked for twice.
    if (searchMode || !pages.hasNextPage || pages.isFetchingNextPage) return;
    void pages.fetchNextPage();
  };

  const search = async (q: string) => {
    // Blank input is ignored before the loader is held or the mode changes. Other words go on as
    // typed, spaces included.
    if (!q.trim()) return;
    const release = loader.hold();
    setSearchMode(true);
    setNoResults(false);
    setSearched(q);
    // Drops an earlier reply to the same words from the cache, so a failed search cannot leave the
    // old list there.
    queryClient.removeQueries({ queryKey: searchKey(q), exact: true });
    try {
      // One request: a failure ends the search at once instead of holding the loader through retries.
      const found = await queryClient.fetchQuery({
        queryKey: searchKey(q),
        queryFn: () => searchFor(q),
        staleTime: 0,
        retry: false,
      });
      // `noResults` is set only by a reply without channels. A failed search skips this and leaves
      // the list blank, without the panel or the picture.
      if (found.length === 0) {
        setNoResults(true);
        void track.no_recom_pv();
      }
      void track.search_input({ page_location: currentRouteName, search_input: q });
      if (found.length > 0)
        void track.onboard_recom_channel_pv({ chanid: found.map(cidOf).join(','), search_input: q });
    } catch {
      // the list stays empty; nothing is shown
    } finally {
      // Runs after success and failure alike, so a held loader is given back either way.
      release();
    }
  };

  // Picks and pinned channels are left alone, so what was ticked in the search stays ticked among
  // the suggestions.
  const cancelSearch = () => {
    setSearchMode(false);
    setNoResults(false);
    setSearchText('');
    inputRef.current?.blur();
    void track.search_cancel({ page_location: 'GuideChannel' });
  };
  // With the focus in the field the cross only empties it and the results stay; without it the
  // whole search is cancelled.
  const clear = () => {
    if (focused) setSearchText('');
    else cancelSearch();
  };

  // The picks' cap fills the too-many refusal's count; other texts have no placeholder.
  const refusal = (key: string) => showToast(textOr(i18n, key, GENERAL_ERROR_KEY, { count: cap }), 'error');

  // The follow and the skip both end the step; one request at a time, so a double press sends one.
  const finish = async (cids: string[]) => {
    // Checked and set before the first `await`, so no other press can get in between. The
    // `finally` below opens it again, which lets a refused or failed try be repeated.
    if (busy.current) return;
    busy.current = true;
    const following = cids.length > 0;
    // Only a follow covers the window with the loader; a skip runs without it and has nothing to
    // release.
    const release = following ? loader.hold() : null;
    try {
      const outcome = onboardingFollowOutcome(await followChannelByOnboarding({ cids }));
      // A refusal can come as an ordinary reply, not just as a thrown error. Returning here keeps
      // the picks and the page, and the event, the list read and the navigation are all passed
      // over.
      if (!outcome.done) {
        refusal(outcome.key);
        return;
      }
      if (following) void track.onboard_recom_follow_click({ select_channels: cids.join(',') });
      else void track.onboard_recom_skip_click();
      // Not awaited: the next step does not wait for the followed list to be read again.
      void fetchChannels();
      navigation.navigate('GuideNotification');
    } catch {
      refusal(GENERAL_ERROR_KEY);
    } finally {
      release?.();
      busy.current = false;
    }
  };

  // An empty list would reach the server as a skip, so it is stopped here even though the button
  // is disabled at zero picks.
  const follow = () => {
    const cids = pickedIds(picks);
    if (cids.length > 0) void finish(cids);
  };

  return (
    <GuideFrame testID="guide-channel">
      <View style={[a.flex_row, a.justify_end, a.px_xl, a.pt_sm]}>
        <Pressable accessibilityRole="button" onPress={() => void finish([])} hitSlop={8} testID="guide-skip">
          <Text style={[a.text_md, theme.textTertiary]}>{t('Guide.skip')}</Text>
        </Pressable>
      </View>
      <View style={[a.px_xl, a.pt_md]}>
        <Text style={[a.text_3xl, a.font_bold, theme.textPrimary]}>{t('Guide.try_follow')}</Text>
        <Text style={[a.text_3xl, a.font_bold, theme.textActivate]}>{t('Guide.channels')}</Text>
        <Text style={[a.mt_sm, a.text_sm, theme.textSecondary]}>{t('Guide.suggest')}</Text>
      </View>
      <GuideSearchBar
        inputRef={inputRef}
        value={searchText}
        focused={focused}
        onChangeText={setSearchText}
        onSubmit={(q) => void search(q)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onClear={clear}
        onCancel={cancelSearch}
      />
      {noResults ? (
        <View
          style={[a.flex_row, a.align_center, a.gap_sm, a.mx_lg, a.mt_md, a.p_md, a.rounded_md, theme.bgElevated]}
          testID="guide-no-channels"
        >
          <Text style={a.text_lg}>🙁</Text>
          <Text style={[a.flex_1, a.text_sm, theme.textPrimary]}>{t('Guide.no_channels_onboarding')}</Text>
        </View>
      ) : null}
      {!searchMode && chips.length > 0 ? (
        <List
          horizontal
          data={chips}
          renderItem={renderChip}
          keyExtractor={chipKey}
          extraData={current}
          showsHorizontalScrollIndicator={false}
          role="radiogroup"
          aria-label={t('Accessibility.interests')}
          style={styles.chips}
          contentContainerStyle={[a.px_xl, a.gap_sm]}
          testID="guide-chips"
        />
      ) : null}
      <View style={[a.flex_row, a.align_center, a.justify_between, a.px_xl, a.mt_lg, a.mb_sm]}>
        <Text style={[a.text_md, a.font_bold, theme.textPrimary]}>{t('Guide.suggest_for_you')}</Text>
        <ChannelLimit count={pickedCount} pageName={currentRouteName} />
      </View>
      <List
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        style={a.flex_1}
        contentContainerStyle={a.px_xl}
        ListFooterComponent={!searchMode && pages.hasNextPage ? <Loading /> : null}
        ListEmptyComponent={noResults ? <NoResults /> : null}
        testID="guide-channel-list"
      />
      <GuideButton
        label={t('Guide.follow')}
        onPress={follow}
        faded={pickedCount === 0}
        disabled={pickedCount === 0}
        style={styles.follow}
        testID="guide-follow"
      />
    </GuideFrame>
  );
}

/**
 * Takes the list's place when a search found nothing. The picture has two variants, so every theme
 * other than `dark` gets the light one.
 */
function NoResults() {
  const { t } = useTranslation();
  const { theme, themeName } = useAlf();
  return (
    <View style={[a.align_center, a.mt_xl]} testID="guide-no-result">
      <View style={styles.noResult}>
        <NoChannelPicture variant={themeName === 'dark' ? 'dark' : 'light'} />
      </View>
      <Text style={[a.mt_md, a.text_sm, a.text_center, theme.textTertiary]}>{t('Search.not_fount')}</Text>
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the horizontal chip list at the height of its chips; a scroll view would
 * otherwise grow and share the free space with the channel list. `maxWidth` lets the 358 wide
 * picture box shrink on narrower screens.
 */
const styles = StyleSheet.create({
  chip: { borderWidth: 1 },
  chips: { flexGrow: 0, marginTop: 16 },
  noResult: { width: 358, maxWidth: '100%', height: 168 },
  follow: { marginVertical: 16 },
});
