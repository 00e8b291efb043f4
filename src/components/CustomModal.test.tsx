/*
 * Tests the modal's visibility, fade and backdrop with a controllable animation module in place of
 * reanimated. Visibility follows the `visible` prop at once, while the fade runs separately, so
 * the tests check the drawn card and the recorded animations apart from each other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderComponent } from '../../jest/renderScreen';
import { CustomModal } from './CustomModal';
import { animations } from './testing/controlledAnimations';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
jest.mock('react-native-reanimated', () => require('./testing/controlledAnimations').reanimatedMock);

/**
 * Passes `visible` straight through and never changes it on `onClose`, so the tests can tell a
 * request to close from actual closing.
 */
function Owner({ visible, onClose }: { visible: boolean; onClose?: () => void }) {
  return (
    <CustomModal visible={visible} onClose={onClose} testID="dialog">
      <Text>card</Text>
    </CustomModal>
  );
}

// The animation records are shared by all tests in the file and would otherwise carry over.
beforeEach(() => animations.reset());

describe('CustomModal', () => {
  it('draws nothing while hidden and vanishes in the same render it is hidden', async () => {
    const view = await renderComponent(<Owner visible={false} />);
    expect(screen.queryByText('card')).toBeNull();

    view.rerender(<Owner visible />);
    expect(screen.getByText('card')).toBeTruthy();

    // A single running target of 0 is expected afterwards: the new run has replaced the one
    // towards 1 rather than joining it.
    view.rerender(<Owner visible={false} />);
    // Still fading out, yet already gone.
    expect(animations.running().map((a) => a.to)).toEqual([0]);
    expect(screen.queryByText('card')).toBeNull();
  });

  it('fades in toward 1 over the given duration, also when created visible', async () => {
    await renderComponent(
      <CustomModal visible animationDuration={400}>
        <Text>card</Text>
      </CustomModal>,
    );
    // Progress starts at 0 even when the modal is created visible, so the effect after mounting
    // has a fade to run.
    expect(animations.started().map(({ to, duration }) => ({ to, duration }))).toEqual([{ to: 1, duration: 400 }]);
  });

  it('asks its owner to close on a backdrop tap and stays until the owner hides it', async () => {
    const onClose = jest.fn();
    await renderComponent(<Owner visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('card')).toBeTruthy();
  });

  it('ignores backdrop taps without onClose', async () => {
    await renderComponent(<Owner visible />);
    expect(() => fireEvent.press(screen.getByTestId('dialog-backdrop'))).not.toThrow();
    // Ending the fade shows that the card stays once the animation is over, not just while it
    // runs.
    act(() => animations.finishAll());
    expect(screen.getByText('card')).toBeTruthy();
  });
});
