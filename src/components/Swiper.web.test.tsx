/*
 * Drives the carousel with the browser's motion module by sending a layout and then pointer events
 * to the pages' inner row. `renderSwiper` hands back the `onPageChange` mock and a `drag` helper,
 * and `settle` runs the fake timers on so that a glide can end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/i18n';

import { Swiper } from './Swiper';

// The browser's moving parts, as the web build resolves them.
jest.mock('./swiperMotion', () => jest.requireActual('./swiperMotion.web'));

const SLIDES = ['one', 'two', 'three'];

function renderSwiper(onPageChange = jest.fn()) {
  render(
    <Swiper data={SLIDES} renderItem={(item) => <Text>{item}</Text>} onPageChange={onPageChange} testID="swiper" />,
  );
  // The test renderer lays nothing out, so the page width of 400 has to be sent by hand before any
  // drag.
  act(() => {
    fireEvent(screen.getByTestId('swiper-pages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } },
    });
  });
  const row = screen.getByTestId('swiper-pages').children[0] as never;
  const pointer = (name: string, clientX: number, clientY = 100) =>
    act(() => fireEvent(row, name, { nativeEvent: { pointerId: 1, clientX, clientY }, currentTarget: null }));
  // Two moves make a drag: `drag(300, 60)` goes down at 300, moves to 280, then to 60, and lifts
  // there. Another `y` applies from the first move on.
  const drag = (from: number, to: number, y = 100) => {
    pointer('pointerDown', from);
    pointer('pointerMove', from - Math.sign(from - to) * 20, y === 100 ? 100 : y);
    pointer('pointerMove', to, y);
    pointer('pointerUp', to, y);
  };
  return { onPageChange, drag };
}

const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * One boolean per dot in page order, true for the active one.
 */
const activeDot = () =>
  screen.getAllByTestId(/^swiper-dot(-active)?$/).map((dot) => dot.props.testID === 'swiper-dot-active');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Swiper (browser)', () => {
  it('glides to the page a drag leaves nearer, reports it once, and moves the active dot', () => {
    const { onPageChange, drag } = renderSwiper();
    expect(activeDot()).toEqual([true, false, false]);
    drag(300, 60);
    // Lifting the pointer reports nothing yet; the report comes once the timers have run.
    expect(onPageChange).not.toHaveBeenCalled();
    settle();
    expect(onPageChange.mock.calls).toEqual([[1]]);
    expect(activeDot()).toEqual([false, true, false]);
    // Back to the first page, then a short drag that springs back reports nothing.
    drag(60, 300);
    settle();
    drag(300, 280);
    settle();
    expect(onPageChange.mock.calls).toEqual([[1], [0]]);
  });

  it('leaves a vertical move and a swipe towards no page alone', () => {
    const { onPageChange, drag } = renderSwiper();
    // The first move goes 20 across and 60 down, so it counts as vertical. The next drag goes
    // right on the first page, where no page comes before.
    drag(100, 20, 160);
    drag(100, 250);
    settle();
    expect(onPageChange).not.toHaveBeenCalled();
  });
});
