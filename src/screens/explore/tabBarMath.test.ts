import { activeIndex, indicatorLeft } from './tabBarMath';

describe('the explore tab bar follows the pager', () => {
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
});
