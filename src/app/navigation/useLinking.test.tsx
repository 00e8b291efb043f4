/*
 * Runs the hook with the launch link, the link opener, the cookies and analytics mocked, while
 * parsing and matching stay real. A web address therefore travels the full path to an app link and
 * a report, with fake timers controlling the launch delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { trackEvent } from '@/analytics';
import { openAppLink } from '@/navigation/openAppLink';

import { getLaunchLink } from './launchLink';
import { useLinking } from './useLinking';

jest.mock('./launchLink', () => ({ getLaunchLink: jest.fn(async () => 'https://kamo.example/feeds/C1/records/R1') }));
jest.mock('@/navigation/openAppLink', () => ({ openAppLink: jest.fn(async () => undefined) }));
// Without a truthy `access_token` the handler returns before opening or reporting anything.
jest.mock('@/api/cookieStore', () => ({ getCookies: jest.fn(async () => ({ access_token: 'tok' })) }));
jest.mock('@/analytics', () => ({ trackEvent: jest.fn() }));

describe('useLinking', () => {
  it('handles the launch link 2000 ms after mounting, then stops loading', async () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useLinking());
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1999);
    });
    expect(openAppLink).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // The web path puts the channel first, but the app link takes the post first, so C1 and R1
    // swap places.
    expect(openAppLink).toHaveBeenCalledWith('kamo://PostDetail/R1/C1');
    expect(trackEvent).toHaveBeenCalledWith(
      'evoke_done',
      expect.objectContaining({ evoke_url: 'https://kamo.example/feeds/C1/records/R1' }),
    );
    expect(result.current.isLoading).toBe(false);
    expect(result.current.currentUrl?.path).toBe('feeds/C1/records/R1');
  });

  // `%25` is decoded once, to "50%off". Decoding that again would throw, because "%of" is not a
  // valid escape.
  it('opens a launch link whose query holds an encoded "%"', async () => {
    jest.useFakeTimers();
    (getLaunchLink as jest.Mock).mockResolvedValueOnce('https://kamo.example/feeds/C2/records/R2?utm_content=50%25off');
    const { result } = renderHook(() => useLinking());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(openAppLink).toHaveBeenCalledWith('kamo://PostDetail/R2/C2');
    expect(result.current.currentUrl?.queryParams).toEqual({ utm_content: '50%off' });
  });
});
