import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, Modal, Text } from 'react-native';

import { getModalStyle, SlideModal } from './SlideModal';
import { installBackButton } from './testing/backButton';
import { animations } from './testing/controlledAnimations';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
jest.mock('react-native-reanimated', () => require('./testing/controlledAnimations').reanimatedMock);

const WINDOW_HEIGHT = Dimensions.get('window').height;

function Owner({ visible, onClose = () => {}, opacity }: { visible: boolean; onClose?: () => void; opacity?: number }) {
  return (
    <SlideModal visible={visible} onClose={onClose} backdropOpacity={opacity} testID="slide">
      <Text>panel</Text>
    </SlideModal>
  );
}

async function endSlides() {
  await act(async () => {
    animations.finishAll();
  });
}

const targets = () => animations.running().map((a) => a.to);
const OPENING = [0.5, 0];
const CLOSING = [0, WINDOW_HEIGHT];

beforeEach(() => animations.reset());

describe('SlideModal', () => {
  it('shows its window exactly while visible', () => {
    const view = render(<Owner visible={false} />);
    expect(screen.queryByText('panel')).toBeNull();
    view.rerender(<Owner visible />);
    expect(screen.getByText('panel')).toBeTruthy();
    view.rerender(<Owner visible={false} />);
    expect(screen.queryByText('panel')).toBeNull();
  });

  it('slides in when created visible', () => {
    render(<Owner visible opacity={0.3} />);
    expect(targets()).toEqual([0.3, 0]);
  });

  it('opens and closes with one 300 ms slide each', async () => {
    const view = render(<Owner visible={false} />);
    expect(animations.started()).toHaveLength(0);
    view.rerender(<Owner visible />);
    expect(animations.running().map((a) => a.duration)).toEqual([300, 300]);
    expect(targets()).toEqual(OPENING);
    await endSlides();
    view.rerender(<Owner visible={false} />);
    expect(targets()).toEqual(CLOSING);
  });

  it('closed and reopened during its opening slide stays in place without a second slide', async () => {
    const view = render(<Owner visible={false} />);
    view.rerender(<Owner visible />);
    view.rerender(<Owner visible={false} />);
    view.rerender(<Owner visible />);
    expect(animations.started()).toHaveLength(2);
    await endSlides();
    expect(targets()).toEqual([]);
    expect(screen.getByText('panel')).toBeTruthy();
  });

  it('reopened during its closing slide ends shown', async () => {
    const view = render(<Owner visible />);
    await endSlides();
    view.rerender(<Owner visible={false} />);
    view.rerender(<Owner visible />);
    // The closing slide runs to its end first, then the panel slides back in.
    expect(targets()).toEqual(CLOSING);
    await endSlides();
    expect(targets()).toEqual(OPENING);
  });

  it('closed during its opening slide closes once the slide ends', async () => {
    const view = render(<Owner visible={false} />);
    view.rerender(<Owner visible />);
    view.rerender(<Owner visible={false} />);
    await endSlides();
    expect(targets()).toEqual(CLOSING);
  });

  it('hides the keyboard before asking to be closed on a backdrop tap', () => {
    const calls: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('dismiss'));
    render(<Owner visible onClose={() => calls.push('close')} />);
    fireEvent.press(screen.getByTestId('slide-backdrop'));
    expect(calls).toEqual(['dismiss', 'close']);
    dismiss.mockRestore();
  });

  it('asks to be closed on the back button only while visible', () => {
    const back = installBackButton();
    const onClose = jest.fn();
    const view = render(<Owner visible onClose={onClose} />);
    expect(back.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(<Owner visible={false} onClose={onClose} />);
    expect(back.press()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    back.restore();
  });

  it('passes the window close request to onClose', () => {
    const onClose = jest.fn();
    const view = render(<Owner visible onClose={onClose} />);
    fireEvent(view.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('getModalStyle', () => {
  it.each([
    { position: 'center', width: 340, maxHeight: 560, backgroundColor: '#ffffff', borderRadius: 16 },
    { position: 'anything else', width: 340, maxHeight: 560, backgroundColor: '#ffffff', borderRadius: 16 },
    { position: 'bottom', width: '100%', maxHeight: 640, borderTopLeftRadius: 16, bottom: 0 },
  ])('$position on a 400 by 800 window', ({ position, ...expected }) => {
    expect(getModalStyle(position, { width: 400, height: 800 })).toMatchObject(expected);
  });

  it('gives the bottom panel no background of its own', () => {
    expect(getModalStyle('bottom', { width: 400, height: 800 })).not.toHaveProperty('backgroundColor');
  });
});
