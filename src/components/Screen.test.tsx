import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { defaultTheme } from '@/theme';

import { Screen, type ScreenProps } from './Screen';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };

function renderFrame(props: ScreenProps) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Screen testID="screen" {...props}>
        <Text>content</Text>
      </Screen>
    </SafeAreaProvider>,
  );
}

const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('Screen', () => {
  it.each([
    ['the bottom by default', {}, { paddingTop: 0, paddingBottom: 34 }],
    [
      'both edges of a screen without a stack header',
      { edges: ['top', 'bottom'] },
      { paddingTop: 47, paddingBottom: 34 },
    ],
    ['no edge when asked', { edges: [] }, { paddingTop: 0, paddingBottom: 0 }],
  ] as const)('fixed keeps clear of %s, on the theme background', (_case, props, padding) => {
    renderFrame(props);
    expect(flat(screen.getByTestId('screen').props.style)).toMatchObject({
      ...padding,
      flex: 1,
      backgroundColor: defaultTheme.palette.background,
    });
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('scroll puts the bottom inset inside the content and lets the caller style both', () => {
    renderFrame({
      preset: 'scroll',
      edges: ['top', 'bottom'],
      style: { backgroundColor: 'red' },
      contentContainerStyle: { paddingHorizontal: 8 },
    });
    const scroller = screen.UNSAFE_getByType(ScrollView);
    expect(flat(scroller.props.style)).toMatchObject({ paddingTop: 47, backgroundColor: 'red' });
    expect(flat(scroller.props.contentContainerStyle)).toEqual({ paddingBottom: 34, paddingHorizontal: 8 });
  });
});
