import { dragDirections, dragPhase, dragPosition, settlePage } from './pagerMotion';

describe('the browser pager', () => {
  it.each([
    ['a small move', 5, 2, 'pending'],
    ['a move to the left on the first page', -12, 0, 'dragging'],
    ['a move to the right on the first page (the drawer)', 12, 0, 'ignored'],
    ['a mostly vertical move', 8, 20, 'ignored'],
    ['a sideways move with a little drift', -30, 16, 'dragging'],
  ] as const)('takes %s as %s', (_name, dx, dy, expected) => {
    expect(dragPhase(dx, dy, dragDirections(0, 2))).toBe(expected);
  });

  it('drags one page per width and never past either end', () => {
    expect(dragPosition(0, -200, 400, 2)).toBe(0.5);
    expect(dragPosition(0, 300, 400, 2)).toBe(0);
    expect(dragPosition(1, -300, 400, 2)).toBe(1);
    expect(dragPosition(1, 0, 0, 2)).toBe(1);
  });

  it.each([
    ['a slow release past half-way', 0.6, 0, 1],
    ['a slow release short of half-way', 0.4, 0, 0],
    ['a fling forward', 0.2, 2, 1],
    ['a fling back', 0.8, -2, 0],
    ['a fling past the last page', 1, 3, 1],
  ])('settles %s', (_name, position, velocity, expected) => {
    expect(settlePage(position, velocity, 2)).toBe(expected);
  });
});
