import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderComponent } from '../../jest/renderScreen';
import { Empty } from './Empty';
import { Loading } from './Loading';
import { NotConnect } from './NotConnect';
import { SkeletonLoader } from './SkeletonLoader';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Loading', () => {
  it.each([
    [undefined, 40],
    [22, 22],
    [Number.NaN, 0],
  ])('size %p draws a %p square picture', (size, side) => {
    render(<Loading size={size} />);
    expect(styleOf('loading-picture')).toMatchObject({ width: side, height: side });
  });
});

describe.each([
  ['Empty', (onRetry: () => void) => <Empty title="No posts yet" />, 'empty-picture'],
  ['NotConnect', (onRetry: () => void) => <NotConnect onRetry={onRetry} />, 'offline-picture'],
])('%s', (_name, make, picture) => {
  it('switches its picture with the theme while shown', async () => {
    const { setTheme } = await renderComponent(make(() => {}) as ReactElement, { theme: 'light' });
    expect(screen.getByTestId(`${picture}-light`)).toBeTruthy();
    setTheme('dark');
    expect(screen.getByTestId(`${picture}-dark`)).toBeTruthy();
    expect(screen.queryByTestId(`${picture}-light`)).toBeNull();
  });
});

describe('Empty', () => {
  it('shows its title', async () => {
    await renderComponent(<Empty title="No posts yet" />, { theme: 'light' });
    expect(screen.getByText('No posts yet')).toBeTruthy();
  });
});

describe('NotConnect', () => {
  it('says the device is offline and retries on a tap', async () => {
    const onRetry = jest.fn();
    await renderComponent(<NotConnect onRetry={onRetry} />, { theme: 'dark' });
    expect(screen.getByText('Connect to the internet')).toBeTruthy();
    expect(screen.getByText("You're offline. Check your connection.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tap to retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('SkeletonLoader', () => {
  it.each<[string, object, object, object]>([
    ['defaults to 20 high', { width: 120 }, { width: 120, flexGrow: 1 }, { height: 20, borderRadius: 4 }],
    ['spans its parent at 100%', { width: '100%', height: 12 }, { width: '100%' }, { height: 12 }],
    [
      'takes skeletonStyle last',
      { width: 80, skeletonStyle: { borderRadius: 40, height: 80 } },
      { width: 80 },
      { borderRadius: 40, height: 80 },
    ],
    ['survives a broken height', { width: 80, height: Number.NaN }, { width: 80 }, { height: 20 }],
  ])('%s', (_label, props, box, bar) => {
    render(
      <View>
        <SkeletonLoader {...(props as { width: number })} />
      </View>,
    );
    expect(styleOf('skeleton')).toMatchObject(box);
    expect(styleOf('skeleton-bar')).toMatchObject({ backgroundColor: '#F4F4F4', ...bar });
  });
});
