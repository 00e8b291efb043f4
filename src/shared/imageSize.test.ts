/*
 * Checks that sizes of unknown type and value always come out as numbers or lengths a layout can
 * use. The table rows feed bad sides, extreme strips and non-numeric lengths to the helpers, which
 * share no state, so the rows can run in any order.
 */
import { layoutLength, pictureAspectRatio, pixelSize } from './imageSize';

describe('pictureAspectRatio', () => {
  it.each<[string, unknown, unknown, number]>([
    ['a landscape picture', 1200, 800, 1.5],
    ['a portrait picture', 600, 900, 600 / 900],
    ['zero height', 800, 0, 1],
    ['zero width', 0, 600, 1],
    ['missing sides', undefined, undefined, 1],
    ['a text size', '800', 600, 1],
    ['NaN', Number.NaN, 600, 1],
    ['an infinite side', Number.POSITIVE_INFINITY, 600, 1],
    ['negative sides', -800, 600, 1],
    ['a sliver of a strip', 1, 100_000, 0.1],
    ['a banner of a strip', 100_000, 1, 10],
  ])('%s', (_label, width, height, expected) => {
    const ratio = pictureAspectRatio(width, height);
    expect(ratio).toBeCloseTo(expected);
    // Dividing a 300 wide picture by the ratio gives its height; the 1 by 100000 strip is clamped
    // to 0.1, hence 3000.
    expect(Number.isFinite(300 / ratio)).toBe(true);
  });

  it('uses the given fallback', () => {
    expect(pictureAspectRatio(0, 0, 16 / 9)).toBeCloseTo(16 / 9);
  });
});

describe('sizes', () => {
  it.each<[unknown, unknown, number]>([
    [56, 56, 56],
    ['100%', '100%', 0],
    ['auto', 'auto', 0],
    [0, 0, 0],
    [-4, undefined, 0],
    [Number.NaN, undefined, 0],
    [Number.POSITIVE_INFINITY, undefined, 0],
    ['12px', undefined, 0],
    [undefined, undefined, 0],
  ])('%p lays out as %p and measures %p', (value, layout, pixels) => {
    expect(layoutLength(value)).toBe(layout);
    expect(pixelSize(value)).toBe(pixels);
  });
});
