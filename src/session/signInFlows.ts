import { useMemo } from 'react';

import { logger, setAnalyticsUserId } from '@/analytics';
import { AUTH_GRANT_TYPE, CLIENT_ID, SUBJECT_APPLE_TOKEN, SUBJECT_GOOGLE_TOKEN } from '@/api/constants';
import { getOauthToken } from '@/api/generated';
import { decodeToken } from '@/api/utils';
import { useGlobalLoader } from '@/state';

import { requestAppleCode, requestGoogleCode } from './providerCodes';
import { storeSessionCookie } from './sessionCookie';

export type ProviderFlow = { signIn: () => Promise<void> };

type Provider = {
  name: 'google' | 'apple';
  subjectTokenType: string;
  requestCode: () => Promise<string>;
};

const GOOGLE: Provider = {
  name: 'google',
  subjectTokenType: SUBJECT_GOOGLE_TOKEN,
  requestCode: () => requestGoogleCode(),
};
const APPLE: Provider = { name: 'apple', subjectTokenType: SUBJECT_APPLE_TOKEN, requestCode: () => requestAppleCode() };

function subjectOf(token: string): string | null {
  const payload = decodeToken(token);
  if (!payload || typeof payload !== 'object') return null;
  const sub = (payload as { sub?: unknown }).sub;
  return typeof sub === 'string' && sub !== '' ? sub : null;
}

/**
 * One provider sign-in: the provider's code, the token exchange, the session cookie and the
 * analytics user id. Never fails; a failure turns the loader off and goes to error reporting
 * (errors only: neither the code nor the token is ever put into a report).
 */
export async function runProviderFlow(provider: Provider, setLoading: (on: boolean) => void): Promise<void> {
  try {
    logger.info(`${provider.name} login`);
    const code = await provider.requestCode();
    setLoading(true);
    const reply = await getOauthToken({
      subject_token: code,
      subject_token_type: provider.subjectTokenType,
      client_id: CLIENT_ID,
      grant_type: AUTH_GRANT_TYPE,
    });
    const receivedAt = new Date();
    const token = reply && typeof reply === 'object' ? reply.access_token : undefined;
    if (typeof token !== 'string' || token === '') throw new Error('The token exchange gave no access token');
    await storeSessionCookie(token, receivedAt);
    const subject = subjectOf(token);
    if (subject) void setAnalyticsUserId(subject);
    setLoading(false);
  } catch (error) {
    setLoading(false);
    if (error instanceof Error) logger.error(error);
  }
}

function useProviderFlow(provider: Provider): ProviderFlow {
  const loader = useGlobalLoader();
  return useMemo(
    () => ({
      signIn: () => {
        let release: (() => void) | null = null;
        return runProviderFlow(provider, (on) => {
          release?.();
          release = on ? loader.hold() : null;
        });
      },
    }),
    [provider, loader],
  );
}

export function useGoogleSignIn(): ProviderFlow {
  return useProviderFlow(GOOGLE);
}

export function useAppleSignIn(): ProviderFlow {
  return useProviderFlow(APPLE);
}
