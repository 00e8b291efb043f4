/*
 * Checks the strip's arithmetic with plain numbers and no rendering. Two geometries feed the
 * offset cases: `fitting`, whose content of 378 equals the room of 390 - 12, so its offsets are 0,
 * and `wide`, which has 400 of content in a room of 188. Results that involve thirds or tenths are
 * compared with toBeCloseTo, because they are not exact in floating point.
 */
import {
  indexToOffset,
  indicatorFrame,
  isOutOfView,
  labelOpacity,
  progressToOffset,
  tapAction,
  type Layouts,
  type StripGeometry,
} from './tabBarSync';

// Two labels that fill a 390-wide strip, as the home titles do (the items grow to share the row).
const fitting: StripGeometry = {
  count: 2,
  layouts: [
    { x: 0, width: 189 },
    { x: 189, width: 189 },
  ],
  contentSize: 378,
  containerSize: 390,
};

// Four labels wider than the strip: room 200 - 12 = 188 for items of width 100.
const wide: StripGeometry = {
  count: 4,
  layouts: [
    { x: 0, width: 100 },
    { x: 100, width: 100 },
    { x: 200, width: 100 },
    { x: 300, width: 100 },
  ],
  contentSize: 400,
  containerSize: 200,
};

describe('the strip offset of an index and of a progress', () => {
  // For wide index 1 the share is 1/3 and the free room 188 - 100 = 88, so the item sits 29.33
  // from the left edge and the offset is 70.67. The last item gives 212, which is also the
  // furthest scroll, 400 - 188.
  it.each([
    ['fitting labels, first', fitting, 0, 0],
    ['fitting labels, second', fitting, 1, 0],
    ['wide labels, first at the left edge', wide, 0, 0],
    ['wide labels, last at the right edge', wide, 3, 300 - 88],
    ['wide labels, between at a proportional place', wide, 1, 100 - 88 / 3],
  ])('%s', (_name, geometry, index, expected) => {
    expect(indexToOffset(index, geometry)).toBeCloseTo(expected);
  });

  // With no layouts the offset is the index's share of 400 - 188, so both ends match the measured
  // ones.
  it('spreads unmeasured items over the overflow', () => {
    const unmeasured = { ...wide, layouts: [] };
    expect(indexToOffset(0, unmeasured)).toBe(0);
    expect(indexToOffset(3, unmeasured)).toBeCloseTo(400 - 188);
  });

  it.each([
    ['measured', { count: 1, layouts: [{ x: 6, width: 300 }], contentSize: 300, containerSize: 312 }],
    ['unmeasured', { count: 1, layouts: [], contentSize: 300, containerSize: 312 }],
  ])('a single tab gives a number, never NaN (%s)', (_name, geometry: StripGeometry) => {
    // A lone tab would make the share 0 / 0; the count check turns it into 0, which gives 6 when
    // measured and -0 or 0 otherwise.
    expect(Number.isFinite(indexToOffset(0, geometry))).toBe(true);
    expect(Number.isFinite(progressToOffset(0, geometry))).toBe(true);
  });

  it('interpolates between the pages on either side and stays within the ends', () => {
    // Index 2 lies at 200 - 58.67 = 141.33 and index 3 at 212, so 2.5 gives 176.67.
    const between = progressToOffset(2.5, wide);
    expect(between).toBeCloseTo((indexToOffset(2, wide) + indexToOffset(3, wide)) / 2);
    expect(progressToOffset(7, wide)).toBeCloseTo(indexToOffset(3, wide));
    expect(progressToOffset(-1, wide)).toBe(0);
    expect(progressToOffset(0.5, fitting)).toBe(0);
  });
});

describe('the indicator', () => {
  const both = fitting.layouts;
  // The expected shift is counted from the middle of the content: 94.5 - 189 = -94.5 for the first
  // label and 283.5 - 189 = 94.5 for the second.
  const centre = (i: number) => both[i]!.x + both[i]!.width / 2 - fitting.contentSize / 2;

  it.each([
    ['no item measured', [] as Layouts, 2],
    ['one item of two measured', [both[0]!, null], 2],
    ['every item but not every label', both, 1],
  ])('stays invisible with %s', (_name, layouts, labels) => {
    expect(indicatorFrame(0, 2, layouts, labels, 378).opacity).toBe(0);
  });

  it('sits under the current label, half-way between the labels half-way through a drag', () => {
    expect(indicatorFrame(0, 2, both, 2, 378)).toEqual({ opacity: 1, scaleX: 0.09, translateX: centre(0) });
    expect(indicatorFrame(1, 2, both, 2, 378).translateX).toBeCloseTo(centre(1));
    expect(indicatorFrame(0.5, 2, both, 2, 378).translateX).toBeCloseTo((centre(0) + centre(1)) / 2);
  });

  it('goes on in the same line beyond either end', () => {
    // The step is 189, so progress 1.2 lands at 94.5 + 37.8 = 132.3.
    const step = centre(1) - centre(0);
    expect(indicatorFrame(1.2, 2, both, 2, 378).translateX).toBeCloseTo(centre(1) + 0.2 * step);
    expect(indicatorFrame(-0.2, 2, both, 2, 378).translateX).toBeCloseTo(centre(0) - 0.2 * step);
  });

  it('with a single tab is shown without a shift', () => {
    expect(indicatorFrame(0, 1, [{ x: 0, width: 300 }], 1, 300)).toEqual({ opacity: 1, scaleX: 0.09, translateX: 0 });
  });
});

describe('label opacity', () => {
  it.each([
    [0, 0, 1],
    [0, 1, 0.7],
    [1, 0, 0.7],
    [0.5, 0, 0.85],
    [0.5, 1, 0.85],
    [3, 0, 0.7],
  ])('at progress %s label %s is %s', (progress, index, expected) => {
    // In the last row the distance of 3 is capped at 1; uncapped, the opacity would fall to 0.1.
    expect(labelOpacity(progress, index)).toBeCloseTo(expected);
  });
});

describe('a tap on a label', () => {
  // With its margin of 20 on both sides the item needs 80 to 220 in view.
  const item = { x: 100, width: 100 };

  it.each([
    ['synced', 0, { scroll: true, state: 'synced' }],
    ['needs-sync', 0, { scroll: true, state: 'synced' }],
    ['unsynced', 80, { scroll: false, state: 'needs-sync' }],
    // Only 10 of the 20 margin left of it shows.
    ['unsynced', 90, { scroll: true, state: 'synced' }],
  ] as const)('while %s at scroll %s', (state, scrollX, expected) => {
    expect(tapAction(item, state, scrollX, 300)).toEqual(expected);
  });

  it('on an unmeasured label changes nothing', () => {
    expect(tapAction(null, 'unsynced', 0, 300)).toEqual({ scroll: false, state: 'unsynced' });
  });

  it('counts the margin on both sides', () => {
    // A window from 80 to 220 just touches the right margin and still counts as in view; one unit
    // less does not.
    expect(isOutOfView(item, 80, 140)).toBe(false);
    expect(isOutOfView(item, 80, 139)).toBe(true);
  });
});
