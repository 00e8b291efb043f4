/*
 * Drives the viewer through its atom and checks what it animates, what it writes back and when it
 * opens a web page. Timers are faked and the animation library is replaced by a controlled one, so
 * a test advances the clock, finishes the animations by hand and then reads the atom or the list
 * of running animations. The tests render an empty fragment and never mount the viewer themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Dimensions, StyleSheet } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { PostImage } from '@/api/generated';
import { installBackButton } from '@/components/testing/backButton';
import { animations } from '@/components/testing/controlledAnimations';
import { imageViewerAtom, type ImageViewerRequest } from '@/state';

import { renderComponent } from '../../../../jest/renderScreen';
import { OPEN_PAGE_DELAY_MS } from './ImageViewer';
import { getInitialAnimationValues } from './imageViewerGeometry';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
jest.mock('react-native-reanimated', () => require('@/components/testing/controlledAnimations').reanimatedMock);
// Each browser call resolves without a real browser, so the tests can check which calls were made
// and with what address.
jest.mock('expo-web-browser', () => ({
  warmUpAsync: jest.fn(async () => ({})),
  coolDownAsync: jest.fn(async () => ({})),
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
}));

/**
 * The viewer reads the window once at module load too, so the expected sizes here and the drawn
 * ones come from the same numbers.
 */
const { width: W, height: H } = Dimensions.get('window');
const browser = WebBrowser as jest.Mocked<typeof WebBrowser>;

/**
 * The second picture has no width or height on purpose: the square fallback is tested with it. The
 * two hosts differ, so the chip's text tells which picture is current.
 */
const pictures: PostImage[] = [
  {
    image: 'https://cdn.example.com/a.jpg',
    width: 1200,
    height: 800,
    source: 'https://www.spacenews.example.com',
    post: 'https://www.spacenews.example.com/launch',
  },
  { image: 'https://cdn.example.com/b.jpg', source: 'https://orbit.example.org', post: 'https://orbit.example.org/x' },
];

const cardRect = { x: 20, y: 100, width: 200, height: 100 };

// The app draws the viewer once a picture is asked for.
async function setup(request: Partial<ImageViewerRequest> = {}) {
  const { store } = await renderComponent(<></>, { theme: 'dark' });
  // The request is set after mounting, so the viewer goes from hidden to shown as it does in use;
  // act flushes the layout effect that starts the opening timer.
  act(() => {
    store.set(imageViewerAtom, { visible: true, images: pictures, currentIndex: 0, sourceRect: cardRect, ...request });
  });
  return store;
}

/** Where each running animation is heading, by its duration. */
const heading = () => animations.running().map(({ to, duration }) => ({ to, duration }));

type PanHandlers = {
  onUpdate: (event: { translationY: number; velocityY: number }) => void;
  onEnd: (event: { translationY: number; velocityY: number }, success: boolean) => void;
};

// The drag's callbacks run on the UI thread, which this environment lacks: they are called as the
// gesture would call them.
function drag(translationY: number, velocityY: number) {
  // The gesture is found by the test id the viewer gives it, and its handlers are reached through
  // a cast to the two callbacks used here.
  const { handlers } = getByGestureTestId('image-viewer-drag') as unknown as { handlers: PanHandlers };
  handlers.onUpdate({ translationY: translationY / 2, velocityY });
  handlers.onUpdate({ translationY, velocityY });
  handlers.onEnd({ translationY, velocityY }, true);
}

beforeEach(() => {
  jest.useFakeTimers();
  animations.reset();
  // Clears recorded calls only. The browser mocks keep their resolving implementations, which a
  // full reset would remove.
  jest.clearAllMocks();
});

describe('ImageViewer', () => {
  it('draws nothing until asked', async () => {
    await renderComponent(<></>);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('grows out of the tapped picture after a short wait', async () => {
    await setup();
    const start = getInitialAnimationValues(cardRect, W, H);
    expect(animations.running()).toHaveLength(0);
    // Stops one millisecond short of the wait, so the next step pins the start at exactly 50 ms.
    act(() => jest.advanceTimersByTime(49));
    expect(animations.running()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    // The entries follow the order in which the viewer starts them: opacity, scale, then the two
    // shifts. Full view therefore reads 1, 1, 0, 0.
    expect(heading()).toEqual([
      { to: 1, duration: 200 },
      { to: 1, duration: 200 },
      { to: 0, duration: 200 },
      { to: 0, duration: 200 },
    ]);
    // The frame is 200 wide, so the picture starts at the fraction of the window's width that the
    // card covers.
    expect(start.scale).toBeCloseTo(200 / W);
  });

  it('drops the pending growth when hidden within the wait', async () => {
    const store = await setup();
    // Hiding runs the layout effect's cleanup, which clears the timer. The check uses started()
    // rather than running(), so an animation that had begun and already ended would be caught too.
    act(() => store.set(imageViewerAtom, (prev) => ({ ...prev, visible: false })));
    act(() => jest.advanceTimersByTime(100));
    expect(animations.started()).toHaveLength(0);
  });

  it.each([
    ['a long slow drag closes into the frame', 150, 0, true],
    ['a short flick closes too', 80, 900, true],
    ['a short slow drag springs back', 80, 500, false],
  ])('%s', async (_label, dy, velocity, closes) => {
    const store = await setup();
    // The opening has to be over before the drag, so that the list of running animations
    // afterwards holds only what the release started.
    act(() => jest.advanceTimersByTime(50));
    animations.finishAll();
    // The release decision reaches the script thread as a microtask.
    act(() => {
      drag(dy, velocity);
      jest.runAllTicks();
    });
    const start = getInitialAnimationValues(cardRect, W, H);
    if (closes) {
      expect(heading()).toEqual([
        { to: 0, duration: 300 },
        { to: start.scale, duration: 300 },
        { to: start.translateX, duration: 300 },
        { to: start.translateY, duration: 300 },
      ]);
      // While the view shrinks the atom still says visible. Only the completion callback of the
      // last animation hides it, which is why the animations are finished and the microtasks run
      // before the next check.
      expect(store.get(imageViewerAtom).visible).toBe(true);
      act(() => {
        animations.finishAll();
        jest.runAllTicks();
      });
      expect(store.get(imageViewerAtom)).toMatchObject({ visible: false, images: pictures, sourceRect: cardRect });
    } else {
      expect(heading()).toEqual([
        { to: 1, duration: 200 },
        { to: 1, duration: 200 },
        { to: 0, duration: 200 },
        { to: 0, duration: 200 },
      ]);
      // The way back to full view has no completion callback, so finishing it must leave the
      // viewer open.
      act(() => animations.finishAll());
      expect(store.get(imageViewerAtom).visible).toBe(true);
    }
  });

  it('hides at once from the close control and keeps the request', async () => {
    const store = await setup({ currentIndex: 1 });
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // The whole request is compared, so losing the page or the frame on closing would fail here.
    expect(store.get(imageViewerAtom)).toEqual({
      visible: false,
      images: pictures,
      currentIndex: 1,
      sourceRect: cardRect,
    });
  });

  it('takes the back button only while shown', async () => {
    const back = installBackButton();
    try {
      const store = await setup();
      // Collects whether each press was taken. The first hides the viewer and returns true; the
      // second finds it hidden, returns false and is left to other handlers.
      const consumed: boolean[] = [];
      act(() => {
        consumed.push(back.press());
      });
      expect(store.get(imageViewerAtom).visible).toBe(false);
      act(() => {
        consumed.push(back.press());
      });
      expect(consumed).toEqual([true, false]);
    } finally {
      // Runs even when an expectation throws, so the replaced back button does not leak into later
      // tests.
      back.restore();
    }
  });

  it('names the shown picture on its chip and follows the pages', async () => {
    const store = await setup();
    expect(screen.getByText('spacenews.example.com')).toBeTruthy();
    expect(screen.getByTestId('image-viewer-favicon').props.source).toEqual([
      { uri: expect.stringContaining('domain=www.spacenews.example.com') },
    ]);
    act(() => {
      // No real scrolling or layout takes place here, so the list's handler is called directly
      // with the page that would have come into view.
      screen.getByTestId('image-viewer-pages').props.onViewableItemsChanged({
        viewableItems: [{ index: 1, item: pictures[1], key: '1', isViewable: true }],
        changed: [],
      });
    });
    expect(store.get(imageViewerAtom).currentIndex).toBe(1);
    expect(screen.getByText('orbit.example.org')).toBeTruthy();
  });

  // What the post's pictures bring is read as the type it must be; the other pictures show as they came.
  it.each([
    ['a page and a source as objects', { ...pictures[0], post: { href: 'x' }, source: { href: 'x' } }, null],
    ['an address as an object', { ...pictures[0], image: { uri: 'x' } }, 'spacenews.example.com'],
    ['an entry that is no picture', null, 'orbit.example.org'],
  ])('shows the viewer with %s', async (_label, odd, chip) => {
    // In the null case the entry is filtered out, so the second picture moves to index 0 and its
    // host appears on the chip.
    await setup({ images: [odd as unknown as PostImage, pictures[1]] });
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
    // Without an expected chip, no host may appear at all: the objects in both fields must not
    // turn into text.
    if (chip) expect(screen.getByText(chip)).toBeTruthy();
    else expect(screen.queryByText(/example/)).toBeNull();
  });

  it('draws a picture without a size as a square shown whole', async () => {
    await setup({ currentIndex: 1 });
    const drawn = screen.getAllByTestId('image-viewer-picture');
    // The list may draw more pages than the current one, so the square is looked for among all of
    // them and each height is checked to be a finite number.
    const styles = drawn.map((node) => StyleSheet.flatten(node.props.style));
    expect(styles).toContainEqual({ width: W, height: W });
    for (const style of styles) expect(Number.isFinite(style.height)).toBe(true);
  });

  it.each([
    ['an http(s) page opens after the viewer has gone', pictures[0], 'https://www.spacenews.example.com/launch'],
    ['a picture without a source opens nothing', { ...pictures[0], source: '' }, null],
    ['a page link of another scheme opens nothing', { ...pictures[0], post: 'javascript:alert(1)' }, null],
  ])('%s', async (_label, picture, opened) => {
    const store = await setup({ images: [picture] });
    // The async act lets the warm-up promise settle, after which the viewer hides and the pause
    // before opening begins.
    await act(async () => {
      fireEvent.press(screen.getByTestId('image-viewer-source'));
    });
    expect(browser.warmUpAsync).toHaveBeenCalled();
    expect(store.get(imageViewerAtom).visible).toBe(false);
    await act(async () => {
      // At 499 ms nothing may have opened; the one further millisecond below completes the pause.
      jest.advanceTimersByTime(OPEN_PAGE_DELAY_MS - 1);
    });
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    if (opened) expect(browser.openBrowserAsync).toHaveBeenCalledWith(opened);
    else expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    // Expected in each row, also where no page was opened, because the warm-up took place in all
    // of them.
    expect(browser.coolDownAsync).toHaveBeenCalled();
  });

  it('ends the chip quietly when the browser cannot be readied', async () => {
    // Rejects for the next call only. The failure comes before the step that hides the viewer, so
    // it has to stay visible.
    browser.warmUpAsync.mockRejectedValueOnce(new Error('no browser'));
    const store = await setup();
    await act(async () => {
      fireEvent.press(screen.getByTestId('image-viewer-source'));
    });
    await act(async () => {
      // Twice the normal pause, so an opening that was still scheduled would have happened by now.
      jest.advanceTimersByTime(1000);
    });
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    expect(store.get(imageViewerAtom).visible).toBe(true);
  });
});
