/*
 * Checks the tooltip's geometry as plain numbers, with no rendering: first which side of the
 * target the bubble takes, then where the bubble goes in the window, then where the arrow sits
 * within the bubble. The expected values are written out by hand, so a change of a formula or of a
 * tie's winner shows up here.
 */
import { arrowPosition, bubblePosition, calculateFinalPlacement } from './tooltipPlacement';

const PHONE = { width: 390, height: 844 };

describe('calculateFinalPlacement', () => {
  // The side with the most room wins. Ties go to top before the others and to left before right,
  // as the last three cases show.
  it.each([
    // rooms: above 700, below 104, left 180, right 170
    { name: 'near the bottom', target: { x: 180, y: 700, width: 40, height: 40 }, window: PHONE, side: 'top' },
    { name: 'near the top', target: { x: 180, y: 20, width: 40, height: 40 }, window: PHONE, side: 'bottom' },
    {
      name: 'tall target at the right edge',
      target: { x: 340, y: 10, width: 40, height: 820 },
      window: PHONE,
      side: 'left',
    },
    {
      name: 'tall target at the left edge',
      target: { x: 10, y: 10, width: 40, height: 820 },
      window: PHONE,
      side: 'right',
    },
    {
      name: 'equal room above and below',
      target: { x: 180, y: 400, width: 30, height: 44 },
      window: PHONE,
      side: 'top',
    },
    {
      name: 'equal room left and right, more than vertically',
      target: { x: 100, y: 10, width: 200, height: 80 },
      window: { width: 400, height: 100 },
      side: 'left',
    },
    {
      name: 'equal room everywhere',
      target: { x: 100, y: 100, width: 100, height: 100 },
      window: { width: 300, height: 300 },
      side: 'top',
    },
  ] as const)('auto, $name: $side', ({ target, window, side }) => {
    expect(calculateFinalPlacement('auto', target, window)).toBe(side);
  });

  it.each(['top', 'bottom', 'left', 'right'] as const)('a fixed %s is kept whatever the room', (side) => {
    // The target touches the top left corner, so top and left have no room at all and are kept
    // even so.
    expect(calculateFinalPlacement(side, { x: 0, y: 0, width: 10, height: 10 }, PHONE)).toBe(side);
  });
});

describe('bubblePosition', () => {
  const target = { x: 180, y: 700, width: 40, height: 40 };
  const bubble = { width: 200, height: 100 };

  // For top, the bubble's height, the arrow and the offset come off the target's y: 700 - 100 - 10
  // - 10 = 580, and an inset of 24 moves it down to 604. Centring gives left 180 + 20 - 100 = 100.
  // For left, 180 - 200 - 20 = -40: the result is not held within the window.
  it.each([
    { side: 'top', arrow: 10, topInset: 0, expected: { left: 100, top: 580 } },
    { side: 'top', arrow: 0, topInset: 0, expected: { left: 100, top: 590 } },
    { side: 'top', arrow: 10, topInset: 24, expected: { left: 100, top: 604 } },
    { side: 'bottom', arrow: 10, topInset: 0, expected: { left: 100, top: 760 } },
    { side: 'bottom', arrow: 0, topInset: 0, expected: { left: 100, top: 750 } },
    { side: 'left', arrow: 10, topInset: 0, expected: { left: -40, top: 670 } },
    { side: 'right', arrow: 10, topInset: 0, expected: { left: 240, top: 670 } },
  ] as const)('$side, arrow $arrow, inset $topInset', ({ side, arrow, topInset, expected }) => {
    expect(bubblePosition(side, target, bubble, { arrow, offset: 10, topInset })).toEqual(expected);
  });
});

describe('arrowPosition', () => {
  // Positions count from the bubble's own corner. An arrow of size 10 is centred as 20 across, so
  // 200 / 2 - 10 = 90. A bubble on top has its arrow at its lower edge, 100; one below has it at
  // -10.
  it.each([
    { side: 'top', expected: { left: 90, top: 100 } },
    { side: 'bottom', expected: { left: 90, top: -10 } },
    { side: 'left', expected: { left: 200, top: 40 } },
    { side: 'right', expected: { left: -10, top: 40 } },
  ] as const)('$side: just outside the facing side, centred', ({ side, expected }) => {
    expect(arrowPosition(side, { width: 200, height: 100 }, 10)).toEqual(expected);
  });
});
