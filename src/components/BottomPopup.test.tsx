/*
 * Drives the sheet's life step by step: shown, sliding, reopened, closed and removed. Fake timers
 * hold back the frame in which a slide starts, and the controlled animations hold back its end, so
 * a test can place a reopening exactly between the two. `nextFrame` starts slides, `endSlides`
 * completes them and `targets` tells where the running ones are heading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, Text } from 'react-native';

import { BottomPopup } from './BottomPopup';
import { installBackButton } from './testing/backButton';
import { animations } from './testing/controlledAnimations';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
jest.mock('react-native-reanimated', () => require('./testing/controlledAnimations').reanimatedMock);

/**
 * The sheet reads the same height once at import; a closing slide must end at exactly this offset.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

let contentMounts = 0;
/**
 * Counts mounts, not renders: the effect has no dependencies, so a rerender leaves the count alone
 * and a rebuilt sheet raises it.
 */
function Content() {
  useEffect(() => {
    contentMounts += 1;
  }, []);
  return <Text>content</Text>;
}

function Owner({ visible, onClose, duration }: { visible: boolean; onClose?: () => void; duration?: number }) {
  return (
    <BottomPopup
      visible={visible}
      onClose={onClose}
      animationDuration={duration}
      accessibilityLabel="Sheet"
      testID="sheet"
    >
      <Content />
    </BottomPopup>
  );
}

/** Lets the next animation frame run. */
function nextFrame() {
  // 20 ms is more than one frame at 60 a second (about 16.7 ms), so the callback that starts the
  // slides has run.
  act(() => {
    jest.advanceTimersByTime(20);
  });
}

/** Ends every running slide and lets its completion reach the script thread. */
async function endSlides() {
  // The closing slide's completion is handed to the script thread and sets state there; the ticks
  // have to run inside `act` for the removal to be drawn before the next check.
  await act(async () => {
    animations.finishAll();
    jest.runAllTicks();
  });
}

/**
 * The backdrop starts before the sheet, so an opening reads [1, 0] (opacity, offset) and a closing
 * [0, WINDOW_HEIGHT].
 */
const targets = () => animations.running().map((a) => a.to);

beforeEach(() => {
  contentMounts = 0;
  jest.useFakeTimers();
  animations.reset();
});

describe('BottomPopup', () => {
  it('slides up on the first frame when created visible', () => {
    render(<Owner visible duration={300} />);
    expect(screen.getByText('content')).toBeTruthy();
    // The slides start in an animation frame and not in the effect itself, so the sheet is mounted
    // before anything moves.
    expect(animations.started()).toHaveLength(0);
    nextFrame();
    expect(animations.running().map(({ to, duration }) => ({ to, duration }))).toEqual([
      { to: 1, duration: 300 },
      { to: 0, duration: 300 },
    ]);
  });

  it('draws nothing until first shown', () => {
    render(<Owner visible={false} />);
    nextFrame();
    expect(screen.queryByText('content')).toBeNull();
    expect(animations.started()).toHaveLength(0);
  });

  it('stays on screen through its closing slide and goes when the slide has ended', async () => {
    const view = render(<Owner visible />);
    nextFrame();
    await endSlides();

    view.rerender(<Owner visible={false} />);
    nextFrame();
    expect(targets()).toEqual([0, WINDOW_HEIGHT]);
    expect(screen.getByText('content')).toBeTruthy();

    await endSlides();
    expect(screen.queryByText('content')).toBeNull();
  });

  it('reopened during its closing slide slides back up and stays', async () => {
    const view = render(<Owner visible />);
    nextFrame();
    await endSlides();

    view.rerender(<Owner visible={false} />);
    nextFrame();
    view.rerender(<Owner visible />);
    nextFrame();
    // Only the opening pair is left: the closing slides no longer run, so ending the rest must not
    // remove the sheet.
    expect(targets()).toEqual([1, 0]);

    await endSlides();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('keeps a sheet reopened in the frame in which its closing slide ends', async () => {
    const view = render(<Owner visible />);
    nextFrame();
    await endSlides();
    view.rerender(<Owner visible={false} />);
    nextFrame();

    // Reopened, and the closing slide ends before the opening one has started.
    view.rerender(<Owner visible />);
    // The closing slide completes as finished, but `unmountIfStillClosed` reads `visibleRef`,
    // which the rerender has already set to true, and keeps the sheet. Checking only the finished
    // flag would remove it here.
    await endSlides();
    nextFrame();

    expect(screen.getByText('content')).toBeTruthy();
    expect(targets()).toEqual([1, 0]);
    // The content was never thrown away and rebuilt.
    expect(contentMounts).toBe(1);
  });

  it('asks to be closed on a backdrop tap but not on a tap inside the sheet', () => {
    const onClose = jest.fn();
    render(<Owner visible onClose={onClose} />);
    // The backdrop's Pressable is a sibling of the sheet, not its parent, so a press on the
    // content finds no `onClose` on its way up.
    fireEvent.press(screen.getByText('content'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing is the owner's decision.
    expect(screen.getByText('content')).toBeTruthy();
  });

  describe('back button', () => {
    let back: ReturnType<typeof installBackButton>;
    beforeEach(() => {
      back = installBackButton();
    });
    afterEach(() => back.restore());

    // An open sheet consumes the press even with no `onClose` to call; otherwise the press would
    // go on to whatever handles it beneath the sheet.
    it.each([
      { case: 'open with onClose', visible: true, withClose: true, consumed: true, closes: 1 },
      { case: 'open without onClose', visible: true, withClose: false, consumed: true, closes: 0 },
      { case: 'closed', visible: false, withClose: true, consumed: false, closes: 0 },
    ])('$case: consumed $consumed', ({ visible, withClose, consumed, closes }) => {
      const onClose = jest.fn();
      render(<Owner visible={visible} onClose={withClose ? onClose : undefined} />);
      expect(back.press()).toBe(consumed);
      expect(onClose).toHaveBeenCalledTimes(closes);
    });

    it('lets the press pass on once the owner has hidden the sheet', () => {
      const onClose = jest.fn();
      const view = render(<Owner visible onClose={onClose} />);
      view.rerender(<Owner visible={false} onClose={onClose} />);
      // No frame has run, so the sheet is still mounted: `visible` decides about the press, not
      // whether the sheet is on screen.
      expect(back.press()).toBe(false);
      expect(onClose).not.toHaveBeenCalled();
    });
  });
});
