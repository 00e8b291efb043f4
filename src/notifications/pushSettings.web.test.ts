/*
 * Checks that a browser is asked only while the permission is undecided.
 */
import { openPushSettings } from './pushSettings.web';

describe('the notification settings in a browser', () => {
  it.each([
    ['undecided, then allowed', 'undetermined', true, 'granted', 1],
    ['undecided, then refused', 'undetermined', false, 'browser', 1],
    ['allowed before', 'granted', true, 'browser', 0],
    ['refused before', 'denied', false, 'browser', 0],
  ])('%s: a permission %p', async (_case, status, answer, outcome, asked) => {
    const requestPermissions = jest.fn(async () => answer);
    await expect(openPushSettings({ getPermissions: async () => status, requestPermissions })).resolves.toBe(outcome);
    // In the last row asking would also end in 'browser', so only the count of 0 proves that
    // nothing was asked.
    expect(requestPermissions).toHaveBeenCalledTimes(asked);
  });
});
