/*
 * Checks that calls on `track` reach the mocked Firebase logEvent under the name of the property
 * called, that the registered names share one format, and that a failing service stays unnoticed
 * by the caller.
 */
import * as firebase from '@react-native-firebase/analytics';

import { analyticsEventNames, track } from './events';

const mocked = firebase as jest.Mocked<typeof firebase>;

beforeEach(() => jest.clearAllMocks());

describe('typed analytics events', () => {
  it('sends each event under its own name with the given parameters', async () => {
    await track.push_click({ push_id: 'p1', chanid: 'c1', postid: 'r1' });
    await track.intro1_pv();
    // Drops the analytics instance, the first argument, from each call. Comparing the whole list
    // also fixes the order and rules out extra calls.
    expect(mocked.logEvent.mock.calls.map((call) => call.slice(1))).toEqual([
      ['push_click', { push_id: 'p1', chanid: 'c1', postid: 'r1' }],
      ['intro1_pv', undefined],
    ]);
  });

  it('lets a handled link carry its own query parameters', async () => {
    await track.evoke_done({ utm_source: 'mail', page_location: 'PostDetail', evoke_url: 'kamo://PostDetail/r1' });
    // Index 2 holds the parameters, after the instance and the name; utm_source must pass through
    // beside the event's other fields.
    expect(mocked.logEvent.mock.calls[0][2]).toEqual({
      utm_source: 'mail',
      page_location: 'PostDetail',
      evoke_url: 'kamo://PostDetail/r1',
    });
  });

  it('names every event in lower snake case', () => {
    // Filtering for the offenders makes a failure list the bad names. Digits may follow a letter,
    // as in intro1_pv; capitals and doubled underscores do not pass.
    expect(analyticsEventNames.filter((name) => !/^[a-z][a-z0-9]*(_[a-z0-9]+)*$/.test(name))).toEqual([]);
  });

  it('completes normally when the service fails', async () => {
    mocked.logEvent.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    await expect(track.logout_click()).resolves.toBeUndefined();
  });
});
