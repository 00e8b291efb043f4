import CookieManager from '@react-native-cookies/cookies';
import { setUserId } from '@react-native-firebase/analytics';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as Sentry from '@sentry/react-native';

import { API_DOMAIN, IOS_CLIENT_ID, WEB_CLIENT_ID } from '@/api/constants';
import { API_INSTANCE } from '@/api/httpClient';

import { loopbackServerFor } from '../../jest/loopbackServer';
import { requestGoogleCode } from './providerCodes';
import { runProviderFlow } from './signInFlows';

jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

const jar = CookieManager as typeof CookieManager & { __reset: () => void };
const server = loopbackServerFor(API_INSTANCE);

beforeEach(() => {
  jar.__reset();
  jest.clearAllMocks();
  server.requests.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const token = (payload: object) => `${part({ alg: 'HS256' })}.${part(payload)}.sig`;

const provider = { name: 'google' as const, subjectTokenType: 'google-auth-code', requestCode: async () => 'code-1' };

async function run() {
  const loader: boolean[] = [];
  await runProviderFlow(provider, (on) => loader.push(on));
  return { loader, cookies: await CookieManager.get(API_DOMAIN) };
}

describe('the token exchange reply', () => {
  it.each([
    ['a token with a subject', token({ sub: 'u1' }), 'u1'],
    ['a token without a subject', token({ iat: 1 }), null],
    ['a token with an empty subject', token({ sub: '' }), null],
    ['a token that is not three parts', 'opaque-token', null],
  ])(
    '%s is stored as the session cookie; the analytics id follows the subject',
    async (_case, accessToken, subject) => {
      server.respond(() => ({ body: { access_token: accessToken } }));
      const { loader, cookies } = await run();
      expect(cookies.access_token?.value).toBe(accessToken);
      expect(loader).toEqual([true, false]);
      if (subject) expect(setUserId).toHaveBeenCalledWith(expect.anything(), subject);
      else expect(setUserId).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['no access token', { token_type: 'Bearer' }],
    ['an empty access token', { access_token: '' }],
    ['an empty body', ''],
  ])('with %s stores no cookie and is reported', async (_case, body) => {
    server.respond(() => ({ body }));
    const { loader, cookies } = await run();
    expect(cookies).toEqual({});
    expect(loader).toEqual([true, false]);
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'The token exchange gave no access token' }),
      undefined,
    );
  });

  it('a cookie store that fails ends the flow with the loader off and a report', async () => {
    server.respond(() => ({ body: { access_token: token({ sub: 'u1' }) } }));
    (CookieManager.set as jest.Mock).mockRejectedValueOnce(new Error('jar full'));
    const { loader } = await run();
    expect(loader).toEqual([true, false]);
    expect(setUserId).not.toHaveBeenCalled();
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'jar full' }), undefined);
  });

  it('a failure that is no error object is dropped without a report', async () => {
    const { loader } = await (async () => {
      const seen: boolean[] = [];
      await runProviderFlow({ ...provider, requestCode: () => Promise.reject('just text') }, (on) => seen.push(on));
      return { loader: seen };
    })();
    expect(loader).toEqual([false]);
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });
});

describe('the Google code', () => {
  it('configures and signs the module out before every sign-in', async () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    const signOut = jest.spyOn(GoogleSignin, 'signOut');
    const signIn = jest.spyOn(GoogleSignin, 'signIn');

    await requestGoogleCode();
    await requestGoogleCode();

    expect(configure).toHaveBeenCalledTimes(2);
    expect(configure).toHaveBeenLastCalledWith({
      webClientId: WEB_CLIENT_ID,
      iosClientId: IOS_CLIENT_ID,
      offlineAccess: true,
    });
    expect(signOut).toHaveBeenCalledTimes(2);
    expect(signOut.mock.invocationCallOrder[1]).toBeLessThan(signIn.mock.invocationCallOrder[1]);
    expect(configure.mock.invocationCallOrder[1]).toBeLessThan(signOut.mock.invocationCallOrder[1]);
  });

  it('fails with the response type when the user cancels', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null });
    await expect(requestGoogleCode()).rejects.toThrow('cancelled');
  });
});
