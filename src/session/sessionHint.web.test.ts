import { getCookies } from '@/api/cookieStore';

import { mayHoldSession } from './sessionHint.web';

jest.mock('@/api/cookieStore', () => ({ getCookies: jest.fn() }));

describe('mayHoldSession in the browser', () => {
  it.each<[string, () => Promise<Record<string, string>>, boolean]>([
    ['the session cookie', async () => ({ other: '1', access_token: 'a.b.c' }), true],
    ['no cookie', async () => ({}), false],
    ['other cookies only', async () => ({ theme: 'dark' }), false],
    ['an emptied session cookie', async () => ({ access_token: '' }), false],
    ['a cookie jar that cannot be read', () => Promise.reject(new Error('denied')), true],
  ])('with %s: %s', async (_label, cookies, held) => {
    jest.mocked(getCookies).mockImplementation(cookies);
    await expect(mayHoldSession()).resolves.toBe(held);
  });
});
