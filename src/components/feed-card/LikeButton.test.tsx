/*
 * Checks the like button in its two modes, holding its own state and showing the caller's, and its
 * behaviour when the haptic fails. The haptics module is mocked, so the tests can count taps and
 * make one throw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';

import { renderComponent } from '../../../jest/renderScreen';
import { LikeButton } from './LikeButton';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

const impact = Haptics.impactAsync as jest.Mock;
/**
 * A function, so that each call queries the tree again and sees the state after the latest press.
 */
const liked = () => screen.getByTestId('like-button').props.accessibilityState?.selected;

// Clears the recorded calls but keeps the mock implementations; without it the first test's taps
// would fail the "not called" check in the second.
beforeEach(() => jest.clearAllMocks());

describe('LikeButton', () => {
  it('keeps its own state when the caller gives none, with a medium haptic tap', async () => {
    const onLikeChange = jest.fn();
    await renderComponent(<LikeButton onLikeChange={onLikeChange} />);
    fireEvent.press(screen.getByTestId('like-button'));
    fireEvent.press(screen.getByTestId('like-button'));
    expect(onLikeChange.mock.calls).toEqual([[true], [false]]);
    expect(liked()).toBe(false);
    expect(impact).toHaveBeenCalledWith('medium');
  });

  it('shows what the caller holds and only asks for the change', async () => {
    const onLikeChange = jest.fn();
    await renderComponent(<LikeButton liked onLikeChange={onLikeChange} disableHaptics />);
    fireEvent.press(screen.getByTestId('like-button'));
    expect(onLikeChange).toHaveBeenCalledWith(false);
    // Still liked: the mock callback records the request for `false` but never changes the `liked`
    // prop.
    expect(liked()).toBe(true);
    expect(impact).not.toHaveBeenCalled();
  });

  it('ignores a failing haptic', async () => {
    // Throws synchronously instead of returning a rejected promise, and only for the next call.
    impact.mockImplementationOnce(() => {
      throw new Error('no motor');
    });
    // Keeps the value as a real caller would, so the press must get past the throw and reach
    // `onLikeChange` for the like to show.
    function Holder() {
      const [value, setValue] = useState(false);
      return <LikeButton liked={value} onLikeChange={setValue} />;
    }
    await renderComponent(<Holder />);
    fireEvent.press(screen.getByTestId('like-button'));
    expect(liked()).toBe(true);
  });
});
