/*
 * Pins down the pure helpers behind the channel page with tables of inputs and results, without
 * rendering anything. Much of the input is malformed on purpose: the helpers must turn missing or
 * wrongly typed server fields into plain defaults and not throw.
 */
import type { Feed, FeedsResult } from '@/api/generated';

import {
  emptyContent,
  headerColours,
  joinPosts,
  postRowKind,
  profileView,
  readPostStatus,
  topBarOpacity,
} from './channelDetail';

describe('the post status', () => {
  // A status counts only as a number from the known set: 3 is a number but unknown, and the text
  // "9" is not converted, so both read as 0.
  it.each([
    [{ status: 0 }, 0],
    [{ status: 1 }, 1],
    [{ status: 5 }, 5],
    [{ status: 9 }, 9],
    [{ status: 3 }, 0],
    [{ status: '9' }, 0],
    [{}, 0],
    [null, 0],
    ['9', 0],
  ])('reads %j as %d', (reply, status) => {
    expect(readPostStatus(reply)).toBe(status);
  });

  // A post under way outranks the first load: status 5 during a first load shows the waiting
  // panel, not the skeleton.
  it.each([
    [0, false, 'empty'],
    [0, true, 'skeleton'],
    [1, false, 'waiting'],
    [5, true, 'waiting'],
    [9, false, 'waiting'],
  ] as const)('status %d with first load %s shows %s while there are no posts', (status, firstLoad, shown) => {
    expect(emptyContent(status, firstLoad)).toBe(shown);
  });
});

describe('headerColours', () => {
  // A rounded red of 0 selects the theme's default colours, even with green 120 and blue 200.
  // Otherwise each part is limited to 0 to 255 and a missing one becomes 0, so 300, none and -4
  // give 255, 0, 0.
  it.each([
    ['no colour, light', undefined, 'light', ['#EADCFF', '#EADCFF', '#F8F6FF']],
    ['no colour, dark', null, 'dark', ['#585858', '#585858', '#222222']],
    ['a red of 0', { r: 0, g: 120, b: 200 }, 'light', ['#EADCFF', '#EADCFF', '#F8F6FF']],
    ['a red that is no number', { r: 'x', g: 1, b: 2 }, 'dark', ['#585858', '#585858', '#222222']],
    [
      'a channel colour',
      { r: 94, g: 53, b: 177 },
      'dark',
      ['rgba(94, 53, 177, 0.5)', 'rgba(94, 53, 177, 0.2)', 'rgba(94, 53, 177, 0.1)'],
    ],
    [
      'parts out of range',
      { r: 300, b: -4 },
      'light',
      ['rgba(255, 0, 0, 0.5)', 'rgba(255, 0, 0, 0.2)', 'rgba(255, 0, 0, 0.1)'],
    ],
  ] as const)('%s', (_case, color, theme, expected) => {
    expect(headerColours(color, theme)).toEqual(expected);
  });
});

// The fade runs from 150 to 170, so 160 gives (160 - 150) / 20 = 0.5. NaN fails the comparison
// with the lower bound and lands on 0 too.
it.each([
  [0, 0],
  [150, 0],
  [160, 0.5],
  [170, 1],
  [900, 1],
  [-20, 0],
  [Number.NaN, 0],
])('the top bar at scroll offset %d has opacity %d', (offset, opacity) => {
  expect(topBarOpacity(offset)).toBe(opacity);
});

describe('profileView', () => {
  it('reads a full profile', () => {
    expect(
      profileView({
        cid: 'c1',
        sid: 's1',
        channel_human_name: 'Space',
        description: 'Rockets',
        avatar: 'https://a.example/a.png',
        avatar_flag: 2,
        color: { r: 1, g: 2, b: 3 },
        cover: 'https://a.example/c.png',
        followed: true,
        follower_count: 51,
        notification: { notify_enabled: true, notify_times: [{ hour: 19, minute: 30, ssid: 'x' }] },
      }),
    ).toEqual({
      cid: 'c1',
      sid: 's1',
      name: 'Space',
      description: 'Rockets',
      avatar: 'https://a.example/a.png',
      letterAvatar: true,
      color: { r: 1, g: 2, b: 3 },
      cover: 'https://a.example/c.png',
      followed: true,
      followerCount: 51,
      notifyEnabled: true,
      firstTime: { hour: 19, minute: 30, ssid: 'x' },
    });
  });

  // Values are not coerced: the text "yes" does not mean followed, and the text "80" counts as 0
  // followers. An array is an object in JavaScript, so it needs its own refusal.
  it.each([undefined, null, 'text', [], { channel_human_name: 5, followed: 'yes', follower_count: '80' }])(
    'reads %j as an empty profile',
    (reply) => {
      expect(profileView(reply)).toMatchObject({
        cid: '',
        name: '',
        followed: false,
        followerCount: 0,
        notifyEnabled: false,
        firstTime: null,
        letterAvatar: false,
      });
    },
  );

  it('takes no time from times that are not readable', () => {
    // An hour given as text makes the entry unreadable, even though notifications are enabled.
    expect(profileView({ notification: { notify_enabled: true, notify_times: [{ hour: '7' }] } }).firstTime).toBeNull();
    // An object in place of the list is treated as an empty list, so there is no first entry to
    // read.
    expect(profileView({ notification: { notify_times: {} } }).firstTime).toBeNull();
  });
});

describe('postRowKind', () => {
  const forex = { forex: [{ pair: 'EUR/USD', rate: 1.1 }] };
  // Types 1 and 3 need forex data for the forex card and otherwise fall back to a plain post; type
  // 2 takes the weather card for any object. Type 4 stays null even with forex data, because the
  // type is decided first.
  it.each([
    [1, forex, 'forex'],
    [3, forex, 'forex'],
    [3, { quote: {} }, 'post'],
    [1, undefined, 'post'],
    [2, { currentWeather: {} }, 'weather'],
    [2, undefined, 'post'],
    [0, undefined, null],
    [4, forex, null],
    [undefined, undefined, null],
  ] as const)('channel type %s with %j draws %s', (channelType, extra, kind) => {
    expect(postRowKind({ rid: 'r', channel_type: channelType, extra_data: extra } as Feed)).toBe(kind);
  });
});

describe('joinPosts', () => {
  it('joins pages in order, each post once, skipping entries without an id and pages without a list', () => {
    // Post b appears on two pages and must keep its place from the first. The cast lets the broken
    // pages, including the null one, past the type checker.
    const pages = [
      { feeds: [{ rid: 'a' }, { rid: 'b' }, null, { heading: 'no id' }] },
      { feeds: 'broken' },
      {},
      { feeds: [{ rid: 'b' }, { rid: 'c' }] },
      null,
    ] as unknown as FeedsResult[];
    expect(joinPosts(pages).map((post) => post.rid)).toEqual(['a', 'b', 'c']);
    expect(joinPosts(undefined)).toEqual([]);
  });
});
