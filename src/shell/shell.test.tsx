/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import type { ScrollEvent } from 'react-native-reanimated';

import {
  MainScrollProvider,
  MinimalProvider,
  ScrollProvider,
  ShellProvider,
  useMinimalShellMode,
  useScrollHandlers,
  useSetMinimalShellMode,
  useShellLayout,
  type MinimalShellMode,
  type ScrollHandlers,
  type SetMinimalShellMode,
  type ShellLayout,
} from './index';

// The tests read a spring's target right after starting it, so they depend on this mock bringing
// springs to their end without a wait.
jest.mock('react-native-reanimated', () => require('@/components/testing/controlledAnimations').reanimatedMock);

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`.
 */
const mockPlatform = { native: true };
// A getter on a copy of the real module, so `isNative` follows `mockPlatform` at each read; a
// plain value would stay as it was when the factory ran.
jest.mock('@/theme/platform', () =>
  Object.defineProperty({ ...jest.requireActual('@/theme/platform') }, 'isNative', { get: () => mockPlatform.native }),
);

type Seen = { layout: ShellLayout; modes: MinimalShellMode; setMode: SetMinimalShellMode; handlers: ScrollHandlers };

/**
 * Records what the four hooks return at each render of `Probe`. `last` looks the entry up when
 * called, so it also sees renders that came after the probe was made.
 */
function probe() {
  const seen: Seen[] = [];
  function Probe() {
    seen.push({
      layout: useShellLayout(),
      modes: useMinimalShellMode(),
      setMode: useSetMinimalShellMode(),
      handlers: useScrollHandlers(),
    });
    return null;
  }
  return { Probe, last: () => seen[seen.length - 1], seen };
}

function inShell(node: React.ReactNode) {
  return (
    <ShellProvider>
      <MinimalProvider>{node}</MinimalProvider>
    </ShellProvider>
  );
}

/**
 * Without `vy` the velocity key is absent rather than 0. The cast is needed because only the
 * fields that the handlers read are filled in.
 */
const event = (y: number, vy?: number) =>
  ({
    contentOffset: { x: 0, y },
    ...(vy === undefined ? {} : { velocity: { x: 0, y: vy } }),
  }) as unknown as ScrollEvent;

// The web test switches the flag off, and without this reset that would carry over to tests run
// after it.
beforeEach(() => {
  mockPlatform.native = true;
});

describe('outside the providers', () => {
  it('gives inert cells, a setter that does nothing and no scroll handlers', () => {
    const { Probe, last } = probe();
    render(<Probe />);
    const { layout, modes, setMode, handlers } = last();
    const cells = [layout.headerHeight, layout.footerHeight, modes.headerMode, modes.footerMode];
    // Tries the three ways of writing a cell, `set`, `value` and `modify`, and then both ways of
    // reading it.
    for (const cell of cells) {
      cell.set(5);
      cell.value = 7;
      cell.modify((v) => v + 1);
      expect([cell.get(), cell.value]).toEqual([0, 0]);
    }
    expect(() => setMode(true)).not.toThrow();
    expect(handlers).toEqual({});
  });

  it('keeps a list outside any scroll provider from moving the header', () => {
    const { Probe, last } = probe();
    // The shell providers supply the cells but no handlers; those come only from a scroll
    // provider.
    render(inShell(<Probe />));
    expect(last().handlers.onScroll).toBeUndefined();
    expect(last().modes.headerMode.get()).toBe(0);
  });
});

describe('ShellProvider and MinimalProvider', () => {
  it('start at a header of 68, a footer of 0 and both shown', () => {
    const { Probe, last } = probe();
    render(inShell(<Probe />));
    const { layout, modes } = last();
    expect([layout.headerHeight.get(), layout.footerHeight.get()]).toEqual([68, 0]);
    expect([modes.headerMode.get(), modes.footerMode.get()]).toEqual([0, 0]);
  });

  it('the setter moves header and footer together and keeps its identity across redraws', () => {
    const { Probe, last } = probe();
    let redraw = () => {};
    function Host() {
      const [n, setN] = useState(0);
      redraw = () => setN(n + 1);
      // The changing key mounts a new `Probe` while the providers stay, so equal identities below
      // prove that the cells live in the providers and not in the reader.
      return inShell(<Probe key={n} />);
    }
    render(<Host />);
    const first = last();
    act(() => first.setMode(true));
    expect([first.modes.headerMode.get(), first.modes.footerMode.get()]).toEqual([1, 1]);
    act(() => redraw());
    expect(last().setMode).toBe(first.setMode);
    expect(last().modes).toBe(first.modes);
    expect(last().layout).toBe(first.layout);
    act(() => last().setMode(false));
    expect([first.modes.headerMode.get(), first.modes.footerMode.get()]).toEqual([0, 0]);
  });
});

describe('ScrollProvider', () => {
  it('gives the same value until one of its handlers changes', () => {
    const { Probe, seen } = probe();
    const a = jest.fn();
    const b = jest.fn();
    const { rerender } = render(
      <ScrollProvider onScroll={a}>
        <Probe />
      </ScrollProvider>,
    );
    // The new child element makes `Probe` render again, yet `a` is unchanged, so the memoised
    // context value must be the same object.
    rerender(
      <ScrollProvider onScroll={a}>
        <Probe />
      </ScrollProvider>,
    );
    rerender(
      <ScrollProvider onScroll={b}>
        <Probe />
      </ScrollProvider>,
    );
    // The indexes are renders in order: the first, the one with the same handler, the one with the
    // new handler.
    expect(seen[1].handlers).toBe(seen[0].handlers);
    expect(seen[2].handlers).not.toBe(seen[1].handlers);
    expect(seen[2].handlers.onScroll).toBe(b);
  });
});

/**
 * Mounts the whole chain and returns the handlers a list would get. `mode` and `footer` are
 * functions because the cells change after the render.
 */
function mainScroll() {
  const { Probe, last } = probe();
  render(
    inShell(
      <MainScrollProvider>
        <Probe />
      </MainScrollProvider>,
    ),
  );
  const { handlers, modes } = last();
  return { ...handlers, mode: () => modes.headerMode.get(), footer: () => modes.footerMode.get(), modes };
}

describe('MainScrollProvider on a phone', () => {
  it('shows the header when the list rests at the top or bounces above it', () => {
    const s = mainScroll();
    s.modes.headerMode.set(1);
    // The bounce at -40 is read as 0, which lies within the header height, and with no drag
    // recorded the hidden header springs back.
    s.onScroll!(event(-40));
    expect(s.mode()).toBe(0);
  });

  // Each frame counts from the drag's start at 0: 34 / 68 = 0.5, 200 / 68 is clamped to 1, and 51
  // / 68 = 0.75. The surplus beyond 68 is not remembered as a mode above 1. The footer stays at 0
  // because these handlers move only `headerMode`.
  it('hides the header while the finger drags down by a header height and brings it back in proportion', () => {
    const s = mainScroll();
    s.onBeginDrag!(event(0));
    s.onScroll!(event(34));
    expect(s.mode()).toBe(0.5);
    s.onScroll!(event(200));
    expect(s.mode()).toBe(1);
    s.onScroll!(event(51));
    expect(s.mode()).toBe(0.75);
    expect(s.footer()).toBe(0);
  });

  // In the last row the drag of -34 takes the mode from 1 to 0.5 before the release, and the snap
  // counts exactly half as hidden.
  it.each([
    ['a drag ending within the header height shows', 300, 30, 0, 0],
    ['a downward drag ending further down hides', 100, 300, 0, 1],
    ['an upward drag ending further down goes to the nearer end', 600, 566, 0, 1],
  ])('%s', (_name, from, to, vy, expected) => {
    const s = mainScroll();
    s.modes.headerMode.set(1);
    s.onBeginDrag!(event(from));
    s.onScroll!(event(to));
    s.onEndDrag!(event(to, vy));
    expect(s.mode()).toBe(expected);
  });

  it('snaps a drag released with velocity only when its glide ends, and forgets the drag then', () => {
    const s = mainScroll();
    s.onBeginDrag!(event(300));
    // Moves the mode to 20 / 68, about 0.29, a value that a snap at the release would visibly
    // change.
    s.onScroll!(event(320));
    const during = s.mode();
    s.onEndDrag!(event(320, 2));
    expect(s.mode()).toBe(during);
    // 900 lies below the start at 300, so the header hides, and the snap clears the recorded drag.
    s.onMomentumEnd!(event(900));
    expect(s.mode()).toBe(1);
    // No drag is recorded any more: scrolling far up without a finger changes nothing …
    s.onScroll!(event(500));
    expect(s.mode()).toBe(1);
    // … until the list nears the top.
    s.onScroll!(event(20));
    // 20 is within the header height of 68, so the rule for scrolling without a drag shows the
    // header.
    expect(s.mode()).toBe(0);
  });

  // Only a snap clears the drag, so the start at 100 with mode 0 stays in force: 200 gives 1, 0
  // gives a negative value clamped to 0, and 168 gives 68 / 68 = 1.
  it('without end handlers keeps measuring every later scroll from the latest drag', () => {
    const s = mainScroll();
    s.onBeginDrag!(event(100));
    s.onScroll!(event(200));
    expect(s.mode()).toBe(1);
    // A programmatic scroll back to the top still counts against the drag's start.
    s.onScroll!(event(0));
    expect(s.mode()).toBe(0);
    s.onScroll!(event(168));
    expect(s.mode()).toBe(1);
  });
});

describe('MainScrollProvider on the web', () => {
  // 150 is under the threshold and shows; 260 is further down and hides; a repeated 260 changes
  // nothing.
  it('ignores drags and follows the direction of each scroll beyond 200', () => {
    mockPlatform.native = false;
    const s = mainScroll();
    s.onBeginDrag!(event(0));
    s.onScroll!(event(150));
    expect(s.mode()).toBe(0);
    s.onScroll!(event(260));
    expect(s.mode()).toBe(1);
    s.onScroll!(event(260));
    expect(s.mode()).toBe(1);
    s.onEndDrag!(event(260));
    s.onMomentumEnd!(event(260));
    expect(s.mode()).toBe(1);
    // Also proves that the end handlers left the previous offset alone: 250 after 260 is upwards
    // and shows, whereas counted from a cleared offset it would be downwards and hide.
    s.onScroll!(event(250));
    expect(s.mode()).toBe(0);
  });
});
