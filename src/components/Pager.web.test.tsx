/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, useLayoutEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { PagerDragState, PagerHandle } from './Pager.types';
import { Pager } from './Pager.web';
import { usePageShown } from './pagerPage';
import { animations } from './testing/controlledAnimations';

jest.mock('react-native-reanimated', () => require('@/components/testing/controlledAnimations').reanimatedMock);

type Cell<T> = { get: () => T };

const Label = ({ label }: { label: string }) => <Text>{`${label} ${usePageShown() ? 'shown' : 'parked'}`}</Text>;

const pageStates = () => ['a', 'b'].map((label) => screen.getByText(new RegExp(`^${label} `)).props.children);

function renderPager(initialPage = 0) {
  const onPageSelected = jest.fn();
  const ref = createRef<PagerHandle>();
  const cells: { progress?: Cell<number>; state?: Cell<PagerDragState> } = {};
  function Host() {
    const dragProgress = useSharedValue(initialPage);
    const dragState = useSharedValue<PagerDragState>('idle');
    useEffect(() => {
      cells.progress = dragProgress;
      cells.state = dragState;
    });
    return (
      <Pager
        ref={ref}
        initialPage={initialPage}
        onPageSelected={onPageSelected}
        dragProgress={dragProgress}
        dragState={dragState}
        testID="pager"
      >
        {['a', 'b'].map((label) => (
          <View key={label}>
            <Label label={label} />
          </View>
        ))}
      </Pager>
    );
  }
  render(<Host />);
  const progress = cells.progress!;
  const state = cells.state!;
  act(() => {
    fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } },
    });
  });
  const row = screen.getByTestId('pager').children[0] as never;
  const pointer = (name: string, clientX: number, clientY = 100) =>
    act(() => fireEvent(row, name, { nativeEvent: { pointerId: 1, clientX, clientY }, currentTarget: null }));
  return { onPageSelected, ref, progress, state, pointer };
}

beforeEach(() => animations.reset());

// The end of a glide reaches the script thread a moment later.
async function finishGlide() {
  await act(async () => {
    animations.finishAll();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('Pager (browser)', () => {
  it('turns to a page by code and reports it once it has arrived', async () => {
    const { ref, onPageSelected, state } = renderPager();
    act(() => ref.current?.setPage(1));
    expect(state.get()).toBe('settling');
    expect(onPageSelected).not.toHaveBeenCalled();
    await finishGlide();
    expect(state.get()).toBe('idle');
    expect(onPageSelected.mock.calls).toEqual([[1]]);
  });

  it('follows a sideways drag and settles on the nearer page', async () => {
    const { pointer, progress, state, onPageSelected } = renderPager();
    pointer('pointerDown', 300);
    pointer('pointerMove', 295);
    expect(state.get()).toBe('idle');
    pointer('pointerMove', 100);
    expect(state.get()).toBe('dragging');
    expect(progress.get()).toBeCloseTo(0.5);
    pointer('pointerMove', 60);
    pointer('pointerUp', 60);
    await finishGlide();
    expect(progress.get()).toBe(1);
    expect(onPageSelected.mock.calls).toEqual([[1]]);
  });

  it('leaves a vertical move and a swipe towards no page alone', () => {
    const { pointer, progress, state, onPageSelected } = renderPager();
    pointer('pointerDown', 100, 100);
    pointer('pointerMove', 95, 160);
    pointer('pointerMove', 20, 160);
    pointer('pointerUp', 20, 160);
    pointer('pointerDown', 100);
    pointer('pointerMove', 250);
    pointer('pointerUp', 250);
    expect(progress.get()).toBe(0);
    expect(state.get()).toBe('idle');
    expect(onPageSelected).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a turn by code',
      ({ ref }: ReturnType<typeof renderPager>) => {
        act(() => ref.current?.setPage(1));
      },
    ],
    [
      'a sideways drag',
      ({ pointer }: ReturnType<typeof renderPager>) => {
        pointer('pointerDown', 300);
        pointer('pointerMove', 100);
      },
    ],
  ])('parks the page beside the shown one until %s moves it into view, and keeps it shown', async (_, move) => {
    const pager = renderPager();
    expect(pageStates()).toEqual(['a shown', 'b parked']);
    move(pager);
    expect(pageStates()).toEqual(['a shown', 'b shown']);
    pager.pointer('pointerUp', 100);
    await finishGlide();
    act(() => pager.ref.current?.setPage(0));
    await finishGlide();
    expect(pageStates()).toEqual(['a shown', 'b shown']);
  });

  it('draws the rows of a page moving into view after what the same tap changes elsewhere', async () => {
    const log: string[] = [];
    function Logged({ id }: { id: string }) {
      const shown = usePageShown();
      useLayoutEffect(() => {
        log.push(`${id} ${shown ? 'shown' : 'parked'}`);
      }, [id, shown]);
      return null;
    }
    const tab: { press?: () => void } = {};
    function Tab() {
      const [pressed, setPressed] = useState(false);
      useEffect(() => {
        tab.press = () => setPressed(true);
      });
      useLayoutEffect(() => {
        if (pressed) log.push('tab pressed');
      }, [pressed]);
      return null;
    }
    const ref = createRef<PagerHandle>();
    render(
      <>
        <Pager ref={ref}>
          <Logged id="a" />
          <Logged id="b" />
        </Pager>
        <Tab />
      </>,
    );
    expect(log).toEqual(['a shown', 'b parked']);
    log.length = 0;

    act(() => {
      ref.current?.setPage(1);
      tab.press?.();
    });
    expect(log).toEqual(['tab pressed', 'b shown']);
    await finishGlide();
  });

  it('does not report the page it is already on', async () => {
    const { ref, onPageSelected } = renderPager(1);
    act(() => ref.current?.setPage(1));
    await finishGlide();
    expect(onPageSelected).not.toHaveBeenCalled();
  });
});
