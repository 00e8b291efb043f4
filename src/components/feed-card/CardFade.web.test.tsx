/*
 * Compares the CSS string written out in the browser fade with the one the gradient library builds
 * from the shared colours and stops, so changing either alone fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { StyleSheet, View } from 'react-native';

import { CardFade } from './CardFade.web';
import { FADE, FADE_STOPS } from './cardLayout';

describe('the folded card’s fade in the browser', () => {
  // Both widths must match the same fixed string.
  it.each([
    [343, 52],
    [720, 52],
  ])('paints the gradient the library paints at %s×%s, without measuring its box', (width, height) => {
    render(<CardFade />);
    const fade = screen.UNSAFE_getByType(View);
    expect(StyleSheet.flatten(fade.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundImage: getLinearGradientBackgroundImage(
        [...FADE],
        [...FADE_STOPS],
        undefined,
        undefined,
        width,
        height,
      ),
    });
    // Without a layout handler the view never asks for its measured size.
    expect(fade.props.onLayout).toBeUndefined();
  });
});
