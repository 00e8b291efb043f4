/*
 * Checks the scroll decisions as plain calls: numbers go in and an action object is compared with
 * the expected one. No list, shared cell or animation is involved, so the tables mostly probe the
 * borders where one rule gives way to the next.
 */
import { nativeScrollAction, scrollOffset, snapAction, snapsOnEndDrag, webScrollAction } from './scrollDecisions';

/**
 * With this height a movement of 34 is half a mode and one of 17 a quarter.
 */
const H = 68;
const none = { type: 'none' };
const show = { type: 'spring', hide: false };
const hide = { type: 'spring', hide: true };
const write = (mode: number) => ({ type: 'write', mode });

describe('scrollOffset', () => {
  it.each([
    [120, 120],
    [0, 0],
    [-35, 0],
  ])('offset %p reads as %p', (y, expected) => {
    expect(scrollOffset({ contentOffset: { y } })).toBe(expected);
  });
});

describe('nativeScrollAction', () => {
  // The near-top rule is strict: 67 is below the height of 68 and shows, while 68 itself does
  // nothing.
  it.each([
    ['no drag, resting at the top with the header half hidden', 0, null, null, 0.5, show],
    ['no drag, within the header height, header hidden', H - 1, null, null, 1, show],
    ['no drag, at the header height', H, null, null, 1, none],
    ['no drag, near the top with the header already shown', 10, null, null, 0, none],
    ['a start offset without a start mode counts as no drag', 500, 100, null, 1, none],
  ])('%s', (_name, offset, startOffset, startMode, mode, expected) => {
    expect(nativeScrollAction(offset, startOffset, startMode, mode, H)).toEqual(expected);
  });

  // The mode is the start mode plus movement over height, clamped: from 300 to 334 gives 34 / 68 =
  // 0.5, and from 300 to 283 gives 1 - 17 / 68 = 0.75.
  it.each([
    ['a drag of one header height hides a shown header', 300, 300 - H, 0, 0, write(1)],
    ['a drag from the top hides it too', H, 0, 0, 0, write(1)],
    ['half a header height moves half way', 334, 300, 0, 0, write(0.5)],
    ['the mode never passes hidden', 1000, 100, 0.5, 0.7, write(1)],
    ['dragging back up brings it back in proportion', 283, 300, 1, 1, write(0.75)],
    ['the mode never passes shown', 0, 300, 0.2, 0.1, write(0)],
    ['nothing is written when the mode already stands there', 300, 300, 0.4, 0.4, none],
  ])('%s', (_name, offset, startOffset, startMode, mode, expected) => {
    expect(nativeScrollAction(offset, startOffset, startMode, mode, H)).toEqual(expected);
  });

  // With no height the sign of the movement stands in for the ratio: from 0.5, down gives 1.5,
  // clamped to 1, and up gives -0.5, clamped to 0.
  it.each([
    ['down', 310, write(1)],
    ['up', 290, write(0)],
    ['not at all', 300, none],
  ])('with a header height of 0 a drag %s gives a valid mode', (_name, offset, expected) => {
    // The unmoved row needs a current mode equal to the start mode of 0.5, or the result would be
    // a write instead of `none`.
    expect(nativeScrollAction(offset, 300, 0.5, offset === 300 ? 0.5 : 0.3, 0)).toEqual(expected);
  });
});

describe('snapsOnEndDrag', () => {
  it.each([
    ['no velocity reported', {}, true],
    ['a velocity of 0', { velocity: { y: 0 } }, true],
    ['a remaining glide downwards', { velocity: { y: 1.4 } }, false],
    ['a remaining glide upwards', { velocity: { y: -0.3 } }, false],
  ])('%s', (_name, event, expected) => {
    expect(snapsOnEndDrag(event)).toBe(expected);
  });
});

describe('snapAction', () => {
  // The rules apply in order: the header height first, then a downward drag, then the nearer end.
  // So 67 shows even at mode 1, and 400 from 200 hides even at mode 0.1.
  it.each([
    ['no drag recorded', 500, null, 0.7, none],
    ['ending within the header height shows, whatever the mode', H - 1, 400, 1, show],
    ['ending at the top after an upward drag shows', 0, 400, 0.9, show],
    ['a downward drag ending below the header hides', 400, 200, 0.1, hide],
    ['an upward drag goes to the nearer end: hidden', 200, 400, 0.8, hide],
    ['an upward drag goes to the nearer end: shown', 200, 400, 0.3, show],
    ['exactly half hides', 200, 400, 0.5, hide],
    ['no movement goes to the nearer end', 300, 300, 0.49, show],
  ])('%s', (_name, offset, startOffset, mode, expected) => {
    expect(snapAction(offset, startOffset, mode, H)).toEqual(expected);
  });
});

describe('webScrollAction', () => {
  // A null previous offset counts as 0, so a first event at 400 is a downward move of 400 and
  // hides. The threshold is strict too: 199 shows, but an unmoved 200 does nothing.
  it.each([
    ['the first scroll within the threshold', 50, null, show],
    ['a downward scroll within the threshold', 199, 150, show],
    ['a downward scroll beyond the threshold', 260, 240, hide],
    ['the first event beyond the threshold counts from 0', 400, null, hide],
    ['an upward scroll far down', 900, 950, show],
    ['no movement beyond the threshold', 500, 500, none],
    ['no movement at the threshold', 200, 200, none],
  ])('%s', (_name, offset, previous, expected) => {
    expect(webScrollAction(offset, previous)).toEqual(expected);
  });
});
