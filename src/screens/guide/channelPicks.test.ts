/*
 * Pins down the rules of picking channels: ticking within a cap, deriving that cap from a quota,
 * reading the answer to a follow and merging the suggestions to show. Each function gets plain
 * values and its result is compared, so neither a screen nor a backend is needed.
 */
import { onboardingFollowOutcome, pickCap, pickedIds, shownSuggestions, tickChannel, type Picks } from './channelPicks';

describe('picking channels within the cap', () => {
  const full: Picks = { a: true, b: true, c: true };
  it.each<[string, Picks, string, number, Picks | 'refused']>([
    ['ticks a channel below the cap', { a: true }, 'b', 3, { a: true, b: true }],
    ['refuses one more at the cap', full, 'd', 3, 'refused'],
    ['unticks at the cap', full, 'b', 3, { a: true, b: false, c: true }],
    [
      'ticks again after an untick at the cap',
      { a: true, b: false, c: true },
      'd',
      3,
      { a: true, b: false, c: true, d: true },
    ],
    ['does not count unticked channels', { a: false, b: false }, 'c', 1, { a: false, b: false, c: true }],
  ])('%s', (_label, picks, cid, cap, expected) => {
    // The cap counts only entries that are true. With b unticked, a and c make two of three and d
    // still fits, while b stays in the picks as false.
    const outcome = tickChannel(picks, cid, cap);
    if (expected === 'refused') {
      expect(outcome).toEqual({ picks, refused: true });
    } else {
      expect(outcome).toEqual({ picks: expected, refused: false });
    }
  });

  it('sends a channel ticked then unticked no more', () => {
    expect(pickedIds({ a: true, b: false, c: true })).toEqual(['a', 'c']);
  });

  // A positive number is used as it is; zero, a negative, NaN, a text and a missing quota fall
  // back to 10.
  it.each([
    [8, 8],
    [undefined, 10],
    [null, 10],
    [0, 10],
    [-2, 10],
    ['12', 10],
    [Number.NaN, 10],
  ])('caps the picks for a quota of %p at %p', (quota, cap) => {
    expect(pickCap(quota)).toBe(cap);
  });
});

describe('the outcome of an onboarding follow', () => {
  // A missing or empty code means success, but only within an object: no reply at all and a bare
  // text are failures.
  it.each([
    ['an empty code', { code: '' }, { done: true }],
    ['no code', {}, { done: true }],
    ['too many channels', { code: 'ob_too_many_channels_selected' }, { done: false, key: 'Guide.limit_channels' }],
    ['a full quota', { code: 'quota_exceeded' }, { done: false, key: 'SubscriptionFeeds.quota_exceeded' }],
    ['an unknown code', { code: 'whatever' }, { done: false, key: 'Error.general' }],
    ['no reply', undefined, { done: false, key: 'Error.general' }],
    ['a text', 'ok', { done: false, key: 'Error.general' }],
  ])('with %s', (_label, reply, expected) => {
    expect(onboardingFollowOutcome(reply)).toEqual(expected);
  });
});

it('shows search picks ahead of the loaded pages, each channel once, unusable entries left out', () => {
  const pinned = [{ cid: 'x' }];
  // The second x repeats the pinned one, and null and the entry without a `cid` are dropped; the
  // page without a list adds nothing.
  const pages = [{ channels: [{ cid: 'a' }, { cid: 'x' }, null] }, {}, { channels: [{ cid: 'b' }, { name: 'no id' }] }];
  expect(shownSuggestions(pinned, pages).map((channel) => channel.cid)).toEqual(['x', 'a', 'b']);
});
