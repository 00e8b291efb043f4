/*
 * Pins down the viewer's pure geometry with tables of worked cases: the opening transform, the
 * size of a page's picture, the feedback and release rule of a drag, and the clamping of page
 * numbers. The functions are called directly, so no component is rendered.
 */
import {
  clampIndex,
  dragFactor,
  getInitialAnimationValues,
  pictureFrame,
  shouldCloseOnRelease,
} from './imageViewerGeometry';

/**
 * With a 400 by 800 window the centre is (200, 400), from which the expected translations are
 * measured.
 */
const W = 400;
const H = 800;

// For the card: scale 200 / 400 = 0.5, x 20 + 100 - 200 = -80, y 100 + 50 - 400 = -250.
describe('getInitialAnimationValues', () => {
  it.each([
    ['a window-wide picture centred in the window only fades in', { x: 0, y: 300, width: 400, height: 200 }, [1, 0, 0]],
    ['a card picture in the top left shrinks onto it', { x: 20, y: 100, width: 200, height: 100 }, [0.5, -80, -250]],
    ['an unmeasured frame grows from the top left corner', { x: 0, y: 0, width: 0, height: 0 }, [0, -200, -400]],
    ['a broken measurement counts as 0', { x: Number.NaN, y: 0, width: Infinity, height: 0 }, [0, -200, -400]],
  ])('%s', (_label, rect, [scale, translateX, translateY]) => {
    expect(getInitialAnimationValues(rect, W, H)).toEqual({ scale, translateX, translateY });
  });
});

// The landscape case has a ratio of 1.5, and 400 / 1.5 = 266.67 is rounded down to 266.
describe('pictureFrame', () => {
  it.each([
    ['a landscape picture: its own ratio, cropped to fill', { width: 1200, height: 800 }, 400, 266, 'cover'],
    ['a portrait picture', { width: 600, height: 900 }, 400, 600, 'cover'],
    ['no size at all: a square drawn whole', {}, 400, 400, 'contain'],
    ['a zero height', { width: 800, height: 0 }, 400, 400, 'contain'],
    ['a zero width', { width: 0, height: 800 }, 400, 400, 'contain'],
    ['a negative side', { width: -5, height: 800 }, 400, 400, 'contain'],
    ['a strip 1 wide: held at ten times the width', { width: 1, height: 10000 }, 400, 4000, 'cover'],
    ['no picture record', undefined, 400, 400, 'contain'],
  ])('%s', (_label, image, width, height, contentFit) => {
    expect(pictureFrame(image, W)).toEqual({ width, height, contentFit });
  });
});

describe('dragging the picture', () => {
  it.each([
    [15, null],
    [-20, null],
    [150, 0.85],
    [-150, 0.85],
    [300, 0.7],
    [1000, 0.7],
  ])('a drag of %p scales and fades to %p', (dy, factor) => {
    // A drag of 150 is half of the 300 range, so the factor is 1 - 0.3 * 0.5 = 0.85; from 300 on
    // it stays at 0.7.
    const result = dragFactor(dy);
    if (factor === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(factor, 10);
  });

  // Either distance or speed is enough, and the sign of neither counts. Both limits are strict:
  // exactly 100 at exactly 800 stays open.
  it.each([
    [150, 0, true],
    [-150, 100, true],
    [80, 500, false],
    [80, 900, true],
    [-80, -900, true],
    [100, 800, false],
  ])('released at %p with speed %p closes: %p', (dy, velocity, closes) => {
    expect(shouldCloseOnRelease(dy, velocity)).toBe(closes);
  });
});

// Fractions round to the nearest page (1.6 gives 2); an empty list or NaN gives 0.
describe('clampIndex', () => {
  it.each([
    [1, 3, 1],
    [-1, 3, 0],
    [5, 3, 2],
    [1.6, 3, 2],
    [Number.NaN, 3, 0],
    [2, 0, 0],
  ])('page %p of %p is %p', (index, count, expected) => {
    expect(clampIndex(index, count)).toBe(expected);
  });
});
