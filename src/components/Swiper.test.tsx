import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import '@/i18n';

import { Swiper, thumbWidth, type SwiperProps } from './Swiper';
import { animations } from './testing/controlledAnimations';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
jest.mock('react-native-reanimated', () => require('./testing/controlledAnimations').reanimatedMock);

const SLIDES = ['one', 'two', 'three'];

function renderSwiper(props: Partial<SwiperProps<string>> = {}) {
  return render(<Swiper data={SLIDES} renderItem={(item) => <Text>{item}</Text>} testID="swiper" {...props} />);
}

function swipeTo(position: number) {
  act(() => {
    fireEvent(screen.getByTestId('swiper-pages'), 'pageSelected', { nativeEvent: { position } });
  });
}

const thumbTargets = () => animations.started().map((a) => a.to);

beforeEach(() => animations.reset());

describe('Swiper', () => {
  it('draws one page per item and no indicator for a single item', () => {
    render(
      <Swiper data={['only']} renderItem={(item) => <Text>{item}</Text>} paginationType="inset" testID="swiper" />,
    );
    expect(screen.getByText('only')).toBeTruthy();
    expect(screen.queryByTestId('swiper-thumb')).toBeNull();
    expect(screen.queryByTestId('swiper-dots')).toBeNull();
  });

  it('reports each page change once', () => {
    const onPageChange = jest.fn();
    renderSwiper({ onPageChange });
    swipeTo(1);
    swipeTo(1);
    swipeTo(2);
    expect(onPageChange.mock.calls).toEqual([[1], [2]]);
  });

  it.each(['outset', 'inset'] as const)('%s: turning the page draws no page again', (paginationType) => {
    const renderItem = jest.fn((item: string) => <Text>{item}</Text>);
    renderSwiper({ renderItem, paginationType });
    expect(renderItem).toHaveBeenCalledTimes(SLIDES.length);
    swipeTo(1);
    swipeTo(2);
    expect(renderItem).toHaveBeenCalledTimes(SLIDES.length);
  });

  it.each([
    { count: 3, width: 20, positions: [0, 20, 40] },
    { count: 7, width: 8, positions: [0, 8, 16, 24, 32, 40, 48] },
    { count: 2, width: 30, positions: [0, 30] },
  ])('inset with $count items: thumb $width wide at $positions', ({ count, width, positions }) => {
    expect(thumbWidth(count)).toBe(width);
    const data = Array.from({ length: count }, (_, i) => `p${i}`);
    render(<Swiper data={data} renderItem={(item) => <Text>{item}</Text>} paginationType="inset" testID="swiper" />);
    expect(StyleSheet.flatten(screen.getByTestId('swiper-thumb').props.style).width).toBe(width);
    for (let page = 1; page < count; page += 1) swipeTo(page);
    expect(thumbTargets()).toEqual(positions);
    expect(new Set(animations.started().map((a) => a.duration))).toEqual(new Set([200]));
  });

  it('inset starting on page 2 of 3 slides its thumb to 40 on first draw', () => {
    renderSwiper({ paginationType: 'inset', initialPage: 2 });
    expect(thumbTargets()).toEqual([40]);
  });

  it.each(['outset', 'inset'] as const)('%s: screen readers hear which page shows', (paginationType) => {
    renderSwiper({ paginationType });
    expect(screen.getByRole('img', { name: 'Page 1 of 3' })).toBeTruthy();
    swipeTo(2);
    expect(screen.getByRole('img', { name: 'Page 3 of 3' })).toBeTruthy();
  });

  it('outset starting on page 1 shows its second dot active without animating', () => {
    renderSwiper({ initialPage: 1 });
    const dots = screen.getByTestId('swiper-dots').children;
    expect(dots).toHaveLength(3);
    expect(screen.getAllByTestId('swiper-dot-active')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('swiper-dot-active').props.style).width).toBe(18);
    expect(screen.getAllByTestId('swiper-dot').map((dot) => StyleSheet.flatten(dot.props.style).width)).toEqual([6, 6]);
    expect(animations.started()).toHaveLength(0);
  });

  it('outset moves the active dot with the page, widening it and fading it to the primary colour', () => {
    renderSwiper();
    swipeTo(2);
    // The old dot narrows and fades out, the new one widens and fades in, 200 ms each.
    const moves = animations.started().map(({ to, duration }) => ({ to, duration }));
    expect(moves).toEqual(
      expect.arrayContaining([
        { to: 6, duration: 200 },
        { to: 0, duration: 200 },
        { to: 18, duration: 200 },
        { to: 1, duration: 200 },
      ]),
    );
    expect(moves).toHaveLength(4);
  });
});
