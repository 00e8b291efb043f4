/*
 * Runs openWebLink against a mocked browser module, so the address check, the opening and the
 * warm-up around it are observed through recorded calls. Refused addresses must stop before the
 * browser is reached, and failures in any browser step must never reject to the caller.
 */
import * as WebBrowser from 'expo-web-browser';

import { isWebLink, openWebLink } from './openWebLink';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
  warmUpAsync: jest.fn(() => Promise.resolve({})),
  coolDownAsync: jest.fn(() => Promise.resolve({})),
}));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
const warmUp = WebBrowser.warmUpAsync as jest.Mock;
const coolDown = WebBrowser.coolDownAsync as jest.Mock;

// Clears recorded calls but keeps the resolving implementations, so the not-called checks see just
// their own test.
beforeEach(() => jest.clearAllMocks());

describe('openWebLink', () => {
  it.each(['https://discord.example/invite/abc', 'http://127.0.0.1:8787/community', ' https://example.com/x '])(
    'opens %p in the in-app browser',
    async (url) => {
      await expect(openWebLink(url)).resolves.toBe(true);
      // The padded address must arrive without its spaces, as the parsed link is opened and not
      // the raw text.
      expect(openBrowser).toHaveBeenCalledWith(url.trim());
    },
  );

  // Besides other schemes, this covers a user name posing as the host, a hidden direction override
  // and an address with no host.
  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'kamo://PostDetail/1',
    'data:text/html,<script>1</script>',
    '//example.com/relative',
    ' JavaScript:alert(1)',
    'https://good.example@evil.example/',
    'https://good.example/\u202etxt.exe',
    'https://',
    '',
  ])('refuses %p', async (url) => {
    expect(isWebLink(url)).toBe(false);
    await expect(openWebLink(url)).resolves.toBe(false);
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('swallows a browser that fails to open', async () => {
    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    await expect(openWebLink('https://example.com')).resolves.toBe(false);
  });

  it('opens and cools the browser down although warm-up and cool-down are missing on the platform', async () => {
    // Each rejection is used up by one call, so later tests get the resolving mocks again.
    warmUp.mockRejectedValueOnce(new Error('not available'));
    coolDown.mockRejectedValueOnce(new Error('not available'));
    await expect(openWebLink('https://example.com/a')).resolves.toBe(true);
    expect(openBrowser).toHaveBeenCalledWith('https://example.com/a');
    expect(coolDown).toHaveBeenCalled();
  });

  it('cools the browser down after a failed opening too', async () => {
    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    await openWebLink('https://example.com/a');
    // Cool-down sits in a finally block, so it runs even though the opening returned false.
    expect(coolDown).toHaveBeenCalled();
  });
});
