/*
 * Drives the whole explore screen against the demo backend. Every test opens it with open(), which
 * waits for the first replies, then presses, types or turns the pager, and checks what is drawn,
 * what went to the logEvent mock or what the backend's request log holds. The field helpers build
 * on each other: searchFor starts with focusField, and focusField and cancel both wait for the
 * Cancel control's slide before they hand back. The mocks' calls are wiped before each test, so an
 * event list counts from the opening of the page.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import PagerView from 'react-native-pager-view';

import { navigationRef } from '@/navigation/navigationRef';
import { drawerOpenAtom, followedListReadsAtom } from '@/state';

import { renderScreen, withDemoBackend } from '../../../jest/renderScreen';
import { ExplorePage } from './ExplorePage';
import { SUGGESTION_COUNT } from './SearchSuggest';
import { CANCEL_WIDTH } from './useSearchAnimation';

const demo = withDemoBackend();

// Replies from the demo backend take longer under a loaded test run.
const patiently = { timeout: 8000 };
/**
 * Makes queries match views hidden from accessibility too, such as the suggestions inside the
 * closed search view, which is mounted with display none.
 */
const all = { includeHiddenElements: true };

async function open() {
  const rendered = await renderScreen(<ExplorePage />, { route: 'ChannelExplore' as never, session: { demo: demo() } });
  // The page reads both lists and the suggested searches as it opens: each has drawn before a test goes on.
  await screen.findByTestId('channel-item-ch_ai_digest', {}, patiently);
  // A function, so that each retry of the wait looks the page up again instead of holding an old
  // node.
  const forYou = () => within(screen.getByTestId('explore-page-for_you', all));
  await waitFor(() => expect(forYou().getAllByTestId(/^channel-item-open-/, all).length).toBeGreaterThan(0), patiently);
  await waitFor(
    () => expect(screen.getAllByTestId('search-suggestion', all)).toHaveLength(SUGGESTION_COUNT),
    patiently,
  );
  return rendered;
}

/** Waits out the Cancel control's slide in (shown) or out. */
const slid = (shown: boolean) =>
  waitFor(() =>
    expect(screen.getByTestId('explore-search-cancel-slide')).toHaveStyle({ maxWidth: shown ? CANCEL_WIDTH : 0 }),
  );

/**
 * Calls to logEvent carry the event name second and the params third. This keeps the params of the
 * calls with the given name, in call order; an event logged without params gives undefined.
 */
const logged = (name: string) =>
  (logEvent as jest.Mock).mock.calls.filter(([, event]) => event === name).map(([, , params]) => params);

const input = () => screen.getByTestId('explore-search-input');

async function focusField() {
  fireEvent(input(), 'focus');
  await slid(true);
}

async function cancel() {
  fireEvent.press(screen.getByTestId('explore-search-cancel'));
  await slid(false);
}

/**
 * Submits without waiting for the reply: the caller waits for whichever outcome it expects, be it
 * rows, the no-result panel or the offline panel.
 */
async function searchFor(text: string) {
  await focusField();
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'submitEditing');
}

/**
 * Lists the decoded q of each search the backend has logged, so a test can compare it with the
 * text as typed.
 */
const searchRequests = async () =>
  (await demo().requests())
    .filter((request) => request.operationId === 'exploreChannelsSearch')
    .map((request) => new URLSearchParams(request.query).get('q'));

/**
 * Scoped to the results, because the lists behind the search view stay mounted and can hold rows
 * with the same test ids.
 */
const inResults = () => within(screen.getByTestId('search-results'));

// Jest's default limit of 5 seconds is shorter than one patient wait of 8; 20 seconds leaves room
// for two full ones.
jest.setTimeout(20000);

// Clearing empties the recorded calls but keeps the mocks' implementations.
beforeEach(() => jest.clearAllMocks());

describe('ExplorePage', () => {
  it('shows the Trending list first and logs its page, then For you when the pager turns', async () => {
    await open();
    expect(logged('trending_click')).toEqual([{ page_location: 'ChannelExplore' }]);
    // Sends the event of a finished page turn by hand; position 1 is the For-you entry of
    // EXPLORE_PAGES.
    act(() => fireEvent(screen.getByTestId('explore-pager'), 'pageSelected', { nativeEvent: { position: 1 } }));
    expect(logged('foryou_click')).toEqual([{ page_location: 'ChannelExplore' }]);
    const forYou = within(screen.getByTestId('explore-page-for_you'));
    await waitFor(() => expect(forYou.getAllByTestId(/^channel-item-open-/).length).toBeGreaterThan(0), patiently);
  });

  it('loads the next page of Trending at the end of the list, and stops after the last', async () => {
    await open();
    // The list is found by its onEndReached prop, and the test calls that handler directly, as
    // nothing scrolls here.
    const list = screen.getByTestId('explore-page-trending').findAll((node) => node.props.onEndReached)[0];
    // Reads the props at each call: the test instance is a live handle, so its data grows as pages
    // arrive.
    const rows = () => (list.props.data as { cid: string }[]).map((channel) => channel.cid);
    const trendingRequests = async () =>
      (await demo().requests()).filter((request) => request.operationId === 'exploreChannelsTrending');
    expect(rows()).toHaveLength(10);
    // A page holds ten rows: 10 from the opening, then 20, 30 and 40 after three more requests.
    // Waiting for each count keeps the next call from falling into a load still under way.
    for (const count of [20, 30, 40]) {
      act(() => {
        list.props.onEndReached();
      });
      await waitFor(() => expect(rows()).toHaveLength(count), patiently);
    }
    // Forty different ids among forty rows: no page was added twice and none overlaps another.
    expect(new Set(rows()).size).toBe(40);
    // The fifth page is empty: it ends the list.
    act(() => {
      list.props.onEndReached();
    });
    // Five requests: one at the opening, three from the loop and the one just made.
    await waitFor(async () => expect(await trendingRequests()).toHaveLength(5), patiently);
    // The log can list the request before its reply has reached the screen. The loading row has to
    // go first, or the next call could be ignored merely because a load is running, which would
    // prove nothing about the end of the list.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    act(() => {
      list.props.onEndReached();
    });
    expect(await trendingRequests()).toHaveLength(5);
    expect(rows()).toHaveLength(40);
  });

  it('opens the drawer from its button and logs it', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByTestId('explore-menu'));
    expect(store.get(drawerOpenAtom)).toBe(true);
    expect(logged('sidebar_click')).toEqual([{ page_location: 'ChannelExplore' }]);
  });

  it('opens a row’s channel and logs the click under the page selected', async () => {
    await open();
    fireEvent.press(screen.getByTestId('channel-item-open-ch_ai_digest'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ChannelDetail',
      params: { chanid: 'ch_ai_digest' },
    });
    // A row of the Trending list logs ChannelExploreHot with an empty search_input, where a row of
    // the results logs Search with the searched text.
    expect(logged('channel_click')).toEqual([
      { page_location: 'ChannelExploreHot', chanid: 'ch_ai_digest', search_input: '' },
    ]);
  });

  it('suggests five searches on focus, and a tapped one is searched and logged', async () => {
    // Every draw takes the first text left, so a new set of picks starts with the same one.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    await open();
    await focusField();
    await waitFor(() => expect(screen.getAllByTestId('search-suggestion')).toHaveLength(5), patiently);
    const pick = screen.getAllByTestId('search-suggestion')[0];
    // The pattern matches a Text with at least one character, and getByText throws on several
    // matches, so a suggestion has to draw exactly one text.
    const text = within(pick).getByText(/./).props.children as string;
    // One event covers the picks together, so its content is only matched for holding the first
    // text.
    expect(logged('creation_recom_pv')).toEqual([
      { page_location: 'Search', recom_content: expect.stringContaining(text) },
    ]);
    fireEvent.press(pick);
    expect(logged('creation_recom_click')).toEqual([{ page_location: 'Search', recom_content: text }]);
    // A tapped suggestion is searched at once, with no submit, and logs the same search_input
    // event as a typed text.
    expect(logged('search_input')).toEqual([{ page_location: 'ChannelExplore', search_input: text }]);
    expect(await screen.findByTestId('search-results')).toBeTruthy();
    expect(input().props.value).toBe(text);

    // Cancel empties the field; the same suggestion searched again shows its text again.
    await cancel();
    expect(input().props.value).toBe('');
    await focusField();
    fireEvent.press((await screen.findAllByTestId('search-suggestion'))[0]);
    expect(input().props.value).toBe(text);
    // Puts the real Math.random back; the clearing before each test would not do that.
    random.mockRestore();
  });

  it('asks for the suggestions again on refresh, keeping the picks while they are the same', async () => {
    await open();
    await focusField();
    await waitFor(() => expect(screen.getAllByTestId('search-suggestion')).toHaveLength(5), patiently);
    const texts = () =>
      screen.getAllByTestId('search-suggestion').map((pick) => within(pick).getByText(/./).props.children);
    const before = texts();
    const caseRequests = async () => (await demo().requests()).filter((r) => r.operationId === 'listFollowCases');
    // The opening of the page has already asked for the cases, so the refresh is counted as one
    // more than the number so far.
    const asked = (await caseRequests()).length;
    fireEvent.press(screen.getByTestId('search-suggest-refresh'));
    expect(logged('creation_recom_refresh_click')).toEqual([undefined]);
    await waitFor(async () => expect((await caseRequests()).length).toBe(asked + 1), patiently);
    // Math.random is not fixed in this test, so picks drawn anew would be free to change their
    // texts or order.
    expect(texts()).toEqual(before);
  });

  it('turns the pager to a tapped label', async () => {
    await open();
    const pager = screen.UNSAFE_getByType(PagerView).instance as PagerView;
    const setPage = jest.spyOn(pager, 'setPage');
    fireEvent.press(screen.getByTestId('explore-tab-1'));
    expect(setPage).toHaveBeenCalledWith(1);

    // The tap only asks the pager to turn. The page index is set by onPageSelected, so the test
    // sends the event that a turned pager would, and the log entry follows from that.
    act(() => fireEvent(screen.getByTestId('explore-pager'), 'pageSelected', { nativeEvent: { position: 1 } }));
    expect(logged('foryou_click')).toEqual([{ page_location: 'ChannelExplore' }]);
  });

  it('shows results with their related searches; a chip searches again and Cancel brings the pages back', async () => {
    await open();
    await searchFor('energy');
    await waitFor(() => expect(inResults().getAllByTestId(/^channel-item-open-/)).toHaveLength(3), patiently);
    expect(screen.queryByTestId('explore-search-clear')).toBeTruthy();
    const chips = inResults().getAllByTestId('relevant-search-chip');
    expect(chips.length).toBeGreaterThan(0);
    const chip = within(chips[0]).getByText(/./).props.children as string;
    fireEvent.press(chips[0]);
    expect(logged('search_input').map((params) => params.search_input)).toEqual(['energy', chip]);
    await waitFor(() => expect(input().props.value).toBe(chip));

    await cancel();
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('search-results')).toBeNull();
    // The pages were never unmounted, only faded out with their touches off; Cancel gives the
    // touches back, and the rows are there without a new load.
    expect(screen.getByTestId('explore-pages').props.pointerEvents).toBe('auto');
    expect(screen.getByTestId('channel-item-ch_ai_digest')).toBeTruthy();
  });

  it('follows a result, naming the search in the event', async () => {
    const { store } = await open();
    await searchFor('energy');
    // The For-you page holds the channel too, behind the search view.
    await waitFor(() => expect(inResults().getByTestId('follow-button-ch_battery_tech')).toBeTruthy(), patiently);
    fireEvent.press(inResults().getByTestId('follow-button-ch_battery_tech'));
    await waitFor(() => expect(logged('follow_channel')).toHaveLength(1), patiently);
    // The follow reads the followed list again: its reply lands within the test.
    await waitFor(() => expect(store.get(followedListReadsAtom)).toBe(0), patiently);
    // Both events carry the searched text but differ in page: the follow is logged under
    // ChannelExploreHot, the name used for Trending rows, and the click on a result under Search.
    expect(logged('follow_channel')).toEqual([
      { page_location: 'ChannelExploreHot', chanid: 'ch_battery_tech', search_input: 'energy' },
    ]);
    fireEvent.press(inResults().getByTestId('channel-item-open-ch_renewables'));
    expect(logged('channel_click')).toEqual([
      { page_location: 'Search', chanid: 'ch_renewables', search_input: 'energy' },
    ]);
  });

  it('searches nothing for an empty field, but a text of blanks as typed', async () => {
    await open();
    await focusField();
    fireEvent(input(), 'submitEditing');
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(logged('search_input')).toEqual([]);
    fireEvent.changeText(input(), '   ');
    fireEvent(input(), 'submitEditing');
    expect(await screen.findByTestId('search-no-result', {}, patiently)).toBeTruthy();
    // Exactly one request, with its three blanks intact: the text is not trimmed, and the empty
    // submit before it sent nothing.
    expect(await searchRequests()).toEqual(['   ']);
    // Nothing guessed for it: no heading over guesses, but the way to create a channel stays.
    expect(screen.queryByText('You may like')).toBeNull();
    expect(screen.getByTestId('search-create-channel')).toBeTruthy();
  });

  it('sends the text as typed, symbols and emoji included, and offers to create a channel from it', async () => {
    // Holds characters with a meaning of their own in a URL. Left bare in the query, the & would
    // end the value, so the backend would read q as "R", and a + would be decoded as a blank.
    const text = 'R&D #1 100% 🚀 a=b+c?';
    await open();
    await searchFor(text);
    expect(await screen.findByTestId('search-no-result', {}, patiently)).toBeTruthy();
    expect(await searchRequests()).toEqual([text]);
    expect(screen.getByText('You may like')).toBeTruthy();
    // Looked for among others, since the suggestions shown on focus log the same event with their
    // own content.
    expect(logged('creation_recom_pv')).toContainEqual({ page_location: 'Search', recom_content: text });
    fireEvent.press(screen.getByTestId('search-create-link'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'AddChannel', params: { text } });
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('search-create-channel'));
    // Two visits to AddChannel but a single creation_click: the link and the button are not both
    // logged.
    expect(logged('creation_click')).toEqual([{ page_location: 'Search' }]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'AddChannel', params: { text } });
  });

  it('keeps the last results when the clear control empties the field', async () => {
    await open();
    await searchFor('energy');
    await waitFor(() => expect(inResults().getAllByTestId(/^channel-item-open-/)).toHaveLength(3), patiently);
    // Clear differs from Cancel: both empty the field, but Cancel also takes the results away.
    fireEvent.press(screen.getByTestId('explore-search-clear'));
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('explore-search-clear')).toBeNull();
    expect(inResults().getAllByTestId(/^channel-item-open-/)).toHaveLength(3);
  });

  it('never lets the reply of an older search replace the results of a newer one', async () => {
    const { queriesSettled } = await open();
    // With 1500 ms added, the answer to "space" is still on its way when "games" is submitted,
    // which lets the two searches end out of order.
    await demo().testRoute('fail', { operationId: 'exploreChannelsSearch', mode: { kind: 'slow', ms: 1500 } });
    await searchFor('space');
    fireEvent.changeText(input(), 'games');
    fireEvent(input(), 'submitEditing');
    await waitFor(() => expect(inResults().getByTestId('channel-item-open-ch_games')).toBeTruthy(), patiently);
    // The slowed reply for "space" has arrived by the time the request log lists it answered.
    await waitFor(async () => expect(await searchRequests()).toEqual(['space', 'games']));
    // Every search has ended, answered or dropped, and what the cache had for the screen has reached it.
    await queriesSettled();
    // A missing row proves something only once no reply can still arrive, so this check has to
    // stay after the waits.
    expect(inResults().queryByTestId('channel-item-open-ch_space')).toBeNull();
    expect(inResults().getByTestId('channel-item-open-ch_games')).toBeTruthy();
  });

  it('shows the offline panel for a failed search, not the no-result panel, and retries from it', async () => {
    await open();
    // The server does answer here, with status 500, so the offline panel stands for a failed
    // search in general and not just for a lost network.
    await demo().testRoute('fail', { operationId: 'exploreChannelsSearch', mode: { kind: 'status', status: 500 } });
    await searchFor('energy');
    expect(await screen.findByTestId('not-connect', {}, patiently)).toBeTruthy();
    expect(screen.queryByTestId('search-no-result')).toBeNull();
    // The way to create a channel from the text stays beside it.
    fireEvent.press(screen.getByTestId('search-create-channel'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'AddChannel', params: { text: 'energy' } });
    act(() => navigationRef.goBack());
    // Retry searches the same text again with no typing or submit; three rows is the count for
    // "energy" in the other tests too.
    fireEvent.press(screen.getByTestId('not-connect-retry'));
    await waitFor(() => expect(inResults().getAllByTestId(/^channel-item-open-/)).toHaveLength(3), patiently);
  });
});
