/*
 * Checks the height arithmetic by itself, then the component that applies it. No real picture is
 * needed: `load` fires a made-up load event with chosen pixel sizes, and `frameHeight` reads the
 * result from the frame's flattened style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { renderComponent } from '../../../jest/renderScreen';
import { adaptiveHeight } from './adaptiveHeight';
import { AdaptiveImage } from './AdaptiveImage';

describe('adaptiveHeight', () => {
  // 343 × 750 / 1000 is 257.25 and 258 is expected, so a fraction rounds up. Null means no height
  // can be derived, which sends the component on to its next choice.
  it.each([
    ['1000×750 at 343', 1000, 750, 343, 258],
    ['square', 500, 500, 343, 343],
    ['a missing side', undefined, 750, 343, null],
    ['a zero side', 0, 750, 343, null],
    ['no width to draw at', 1000, 750, 0, null],
    ['a 1×10000 strip is held at ten times the width', 1, 10000, 343, 3430],
  ])('%s', (_name, width, height, current, expected) => {
    expect(adaptiveHeight(width, height, current)).toBe(expected);
  });
});

describe('AdaptiveImage', () => {
  const frameHeight = () => StyleSheet.flatten(screen.getByTestId('adaptive-image').props.style).height;
  const load = (width: number, height: number) =>
    fireEvent(screen.getByTestId('adaptive-image-picture'), 'load', { nativeEvent: { source: { width, height } } });

  it('is 200 high until a picture without sizes loads, then follows its ratio', async () => {
    await renderComponent(<AdaptiveImage uri="https://img.example/p.png" currentWidth={343} />);
    expect(frameHeight()).toBe(200);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    load(800, 400);
    // 343 × 400 / 800 is 171.5, rounded up to 172.
    expect(frameHeight()).toBe(172);
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  it('keeps the height the sizes gave when the picture loads', async () => {
    await renderComponent(
      <AdaptiveImage uri="https://img.example/p.png" originalWidth={1000} originalHeight={750} currentWidth={343} />,
    );
    expect(frameHeight()).toBe(258);
    // At 343 wide these sizes would give 3087, so an unchanged 258 shows that the given sizes win
    // over the file's.
    load(100, 900);
    expect(frameHeight()).toBe(258);
  });

  it('takes the loaded height as it is without a width to draw at', async () => {
    await renderComponent(<AdaptiveImage uri="https://img.example/p.png" defaultHeight={120} />);
    expect(frameHeight()).toBe(120);
    load(640, 360.2);
    expect(frameHeight()).toBe(361);
  });

  // The browser's image measures its box each time it is drawn: a load draws it again only for a new height.
  it.each([
    ['with sizes from the server', { originalWidth: 1000, originalHeight: 750 }, 0],
    ['without sizes, at the loaded ratio', {}, 1],
  ])('draws the picture again on its load only where its height changes: %s', async (_name, sizes, redraws) => {
    const draws = jest.spyOn(Image.prototype, 'render');
    try {
      await renderComponent(<AdaptiveImage uri="https://img.example/p.png" currentWidth={343} {...sizes} />);
      // Taken after mounting, so only draws caused by the loads count.
      const before = draws.mock.calls.length;
      load(800, 400);
      expect(screen.queryByTestId('skeleton')).toBeNull();
      expect(draws.mock.calls.length - before).toBe(redraws);
      // By now the skeleton is gone and the height is settled, so a repeated load must add no
      // draw.
      load(800, 400);
      expect(draws.mock.calls.length - before).toBe(redraws);
    } finally {
      // Restored even when an expectation fails, since the prototype is shared with other tests.
      draws.mockRestore();
    }
  });
});
