import CookieManager from '@react-native-cookies/cookies';

import { API_DOMAIN } from '@/api/constants';

import { setAnalyticsUserFromCookie, tokenSubject } from './analyticsUser';

const mockSetUserId = jest.fn(async (_id: string | null) => true);
jest.mock('@/analytics', () => ({ setAnalyticsUserId: (id: string | null) => mockSetUserId(id) }));

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const token = (payload: unknown) => `${part({ alg: 'HS256' })}.${part(payload)}.c2ln`;

describe('tokenSubject', () => {
  it.each([
    ['a payload with a subject', token({ sub: 'u_demo', iat: 1 }), 'u_demo'],
    ['a payload without a subject', token({ iat: 1 }), null],
    ['an empty subject', token({ sub: '' }), null],
    ['a subject that is not text', token({ sub: { id: 1 } }), null],
    ['a payload that is not an object', token('u_demo'), null],
    ['a payload that is null', token(null), null],
    ['two parts only', `${part({})}.${part({ sub: 'u' })}`, null],
    ['a payload that is not JSON', 'a.bm90IGpzb24.c', null],
    ['an empty value', '', null],
    ['no value', undefined, null],
  ])('%s', (_name, value, expected) => {
    expect(tokenSubject(value)).toBe(expected);
  });
});

describe('setAnalyticsUserFromCookie', () => {
  beforeEach(async () => {
    await CookieManager.clearAll();
    mockSetUserId.mockClear();
  });

  it("sets the subject of the service's session cookie", async () => {
    const set = mockSetUserId;
    await CookieManager.set(API_DOMAIN, { name: 'access_token', value: token({ sub: 'u_42' }) });
    await setAnalyticsUserFromCookie();
    expect(set).toHaveBeenCalledWith('u_42');
  });

  it.each([
    ['no session cookie', null],
    ['a token without a subject', token({ exp: 2 })],
    ['a value that is not a token', 'opaque'],
  ])('sets nothing for %s', async (_name, value) => {
    const set = mockSetUserId;
    if (value !== null) await CookieManager.set(API_DOMAIN, { name: 'access_token', value });
    await setAnalyticsUserFromCookie();
    expect(set).not.toHaveBeenCalled();
  });

  it.each([
    ['a cookie store that fails', () => jest.spyOn(CookieManager, 'get').mockRejectedValueOnce(new Error('no store'))],
    ['an analytics service that fails', () => mockSetUserId.mockRejectedValueOnce(new Error('offline'))],
  ])('ignores %s', async (_name, breakIt) => {
    await CookieManager.set(API_DOMAIN, { name: 'access_token', value: token({ sub: 'u_1' }) });
    breakIt();
    await expect(setAnalyticsUserFromCookie()).resolves.toBeUndefined();
  });
});
