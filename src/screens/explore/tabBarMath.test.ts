/*
 * Checks the tab bar's geometry as plain functions, without rendering: the offset at the least
 * width, the active label, and the indicator's frame between measured labels.
 */
import { activeIndex, indicatorFrame, indicatorLeft, type TabFrame } from './tabBarMath';

describe('the explore tab bar follows the pager', () => {
  // Offsets round up: 0.01 of 96 is 0.96 and gives 1, 0.51 is 48.96 and gives 49. The active label
  // changes only past 0.5.
  it.each([
    [0, 0, 0],
    [0.01, 1, 0],
    [0.5, 48, 0],
    [0.51, 49, 1],
    [0.99, 96, 1],
    [1, 96, 1],
  ])('at %d the indicator has moved %d and label %d is active', (progress, left, active) => {
    expect(indicatorLeft(progress)).toBe(left);
    expect(activeIndex(progress)).toBe(active);
  });

  const even: TabFrame[] = [
    { x: 0, width: 96 },
    { x: 96, width: 96 },
  ];
  // A label longer than the least width (a Japanese "For you") widens its segment.
  const wide: TabFrame[] = [
    { x: 0, width: 96 },
    { x: 96, width: 144 },
  ];

  // Half way to the wide label the width is 96 + (144 - 96) * 0.5 = 120. Positions outside the
  // labels are clamped, so 1.2 counts as 1, and with a border the first label's offset is taken
  // off: 97 - 1 = 96.
  it.each<[string, number, readonly (TabFrame | undefined)[], TabFrame]>([
    ['unmeasured labels: the least width', 0.5, [], { x: 48, width: 96 }],
    ['one label not yet measured', 1, [even[0], undefined], { x: 96, width: 96 }],
    ['even labels, half way', 0.5, even, { x: 48, width: 96 }],
    ['a wide second label, at it', 1, wide, { x: 96, width: 144 }],
    ['a wide second label, half way', 0.5, wide, { x: 48, width: 120 }],
    ['past the last label', 1.2, wide, { x: 96, width: 144 }],
    ['before the first label', -0.2, wide, { x: 0, width: 96 }],
    [
      "frames counted from the bar's border",
      1,
      [
        { x: 1, width: 96 },
        { x: 97, width: 96 },
      ],
      { x: 96, width: 96 },
    ],
  ])('%s', (_label, progress, frames, expected) => {
    expect(indicatorFrame(progress, frames)).toEqual(expected);
  });
});
