/*
 * Checks that an app link reaches the system unchanged, and that other schemes and an app link
 * with encoded path steps are rejected before `openURL` is called.
 */
import * as Linking from 'expo-linking';

import { openAppLink } from './openAppLink';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

describe('openAppLink', () => {
  // Without this, the call recorded by the first case would fail `not.toHaveBeenCalled` in the
  // refusals.
  beforeEach(() => jest.clearAllMocks());

  it('hands an app link to the system', async () => {
    await openAppLink('kamo://PostDetail/R1/C1');
    expect(Linking.openURL).toHaveBeenCalledWith('kamo://PostDetail/R1/C1');
  });

  it.each([
    'https://news.example/',
    'intent://scan#Intent;end',
    'javascript:alert(1)',
    'kamo://PostDetail/..%2F..%2Fx',
  ])('refuses %j', async (url) => {
    await expect(openAppLink(url)).rejects.toThrow('not an app link');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
