/*
 * Mounts the hook against a substitute back button that counts the live subscriptions and can be
 * pressed. The tests follow a press from the latest subscriber to the earliest, and check that
 * subscriptions come and go with the switches, the dependencies and the owner.
 */
import { renderHook } from '@testing-library/react-native';

import { installBackButton } from '@/components/testing/backButton';

import { useAndroidBackButton } from './useAndroidBackButton';

let back: ReturnType<typeof installBackButton>;
beforeEach(() => {
  back = installBackButton();
});
afterEach(() => back.restore());

describe('useAndroidBackButton', () => {
  // Both switches must be on: only true/true subscribes. The same number serves for the handler's
  // calls, since one press reaches each subscription once.
  it.each([
    { enabled: true, active: true, subscribed: 1 },
    { enabled: false, active: true, subscribed: 0 },
    { enabled: true, active: false, subscribed: 0 },
    { enabled: false, active: false, subscribed: 0 },
  ])('switches $enabled/$active: $subscribed subscription(s)', ({ enabled, active, subscribed }) => {
    const handler = jest.fn(() => true);
    renderHook(() => useAndroidBackButton(handler, [], enabled, active));
    expect(back.count()).toBe(subscribed);
    back.press();
    expect(handler).toHaveBeenCalledTimes(subscribed);
  });

  it('a handler that returns false lets the press reach the earlier subscribers and the default action', () => {
    const earlier = jest.fn(() => false);
    const later = jest.fn(() => false);
    renderHook(() => useAndroidBackButton(earlier));
    renderHook(() => useAndroidBackButton(later));
    // Both handlers return false, so the press passes through the two of them and is reported as
    // not consumed.
    expect(back.press()).toBe(false);
    expect(later).toHaveBeenCalledTimes(1);
    expect(earlier).toHaveBeenCalledTimes(1);
  });

  it('a handler that returns true consumes the press', () => {
    const earlier = jest.fn(() => true);
    renderHook(() => useAndroidBackButton(earlier));
    renderHook(() => useAndroidBackButton(() => true));
    expect(back.press()).toBe(true);
    expect(earlier).not.toHaveBeenCalled();
  });

  it('uses the handler of the latest dependencies and unsubscribes when its owner goes', () => {
    const seen: number[] = [];
    // The comma expression records which render's handler ran and then returns true to consume the
    // press.
    const { rerender, unmount } = renderHook(
      ({ n }: { n: number }) => useAndroidBackButton(() => (seen.push(n), true), [n]),
      {
        initialProps: { n: 1 },
      },
    );
    rerender({ n: 2 });
    // The effect's cleanup removes the handler for n = 1 before the one for n = 2 is added;
    // without it the count would be 2.
    expect(back.count()).toBe(1);
    back.press();
    expect(seen).toEqual([2]);
    unmount();
    expect(back.count()).toBe(0);
    expect(back.press()).toBe(false);
  });

  it('unsubscribes when a switch turns off', () => {
    const { rerender } = renderHook(({ on }: { on: boolean }) => useAndroidBackButton(() => true, [], on), {
      initialProps: { on: true },
    });
    rerender({ on: false });
    expect(back.count()).toBe(0);
  });
});
