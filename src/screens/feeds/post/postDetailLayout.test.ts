/*
 * Pins the edges of the post page's scroll and height rules with plain numbers, without rendering
 * anything.
 */
import { isShortPost, nextAtEnd, nextContentHeight, progressFullAt } from './postDetailLayout';

describe('post page layout rules', () => {
  // The bound is 800 + 30 = 830 and is exclusive: 829 is short, 830 is not.
  it.each([
    [700, 800, 30, true],
    [830, 800, 30, false],
    [829, 800, 30, true],
  ])('content %i in a window %i with inset %i is short: %s', (content, window, inset, short) => {
    expect(isShortPost(content, window, inset)).toBe(short);
  });

  // Content 2000, window 800, top inset 0: remaining = 1200 - offset.
  it.each([
    [false, 1140, false],
    [false, 1151, true],
    [true, 1100, true],
    [true, 1051, true],
    [true, 1049, false],
    [false, 1100, false],
  ])('at end %s, scrolled to %i: at end %s', (was, offset, now) => {
    // Between 50 and 150 remaining the former answer holds: at 1100, 100 remain, so both true and
    // false stay as they were.
    expect(nextAtEnd(was, offset, 2000, 800, 0)).toBe(now);
  });

  it('counts the window below the top inset', () => {
    // remaining = 2000 - (offset + 760): 140 at 1100, 40 at 1200
    expect(nextAtEnd(false, 1100, 2000, 800, 40)).toBe(false);
    expect(nextAtEnd(false, 1200, 2000, 800, 40)).toBe(true);
  });

  // A difference of 200 keeps the stored height; 201 replaces it, upwards or downwards.
  it.each([
    [0, 201, 201],
    [0, 200, 0],
    [1000, 1200, 1000],
    [1000, 1201, 1201],
    [1000, 799, 799],
  ])('stored %i, reported %i: keeps %i', (stored, reported, kept) => {
    expect(nextContentHeight(stored, reported)).toBe(kept);
  });

  // 800 - 800 = 0 and 500 - 800 = -300 are both raised to 1.
  it.each([
    [2000, 800, 1200],
    [800, 800, 1],
    [500, 800, 1],
  ])('content %i in a window %i: the line is full at %i', (content, window, full) => {
    expect(progressFullAt(content, window)).toBe(full);
  });
});
