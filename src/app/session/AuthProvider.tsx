import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { logger, setAnalyticsUserId, trackEvent } from '@/analytics';
import { clearAllCookies } from '@/api/cookieStore';
import { getUserInfo, updateUserSettings, UpdateUserSettingsScene, type UserInfo } from '@/api/generated';
import { applyAccountLanguage } from '@/i18n';
import {
  AuthContext,
  useAppleSignIn,
  useGoogleSignIn,
  USER_INFO_KEY,
  type AuthContextValue,
  type LoginType,
  type SignOutOptions,
  type UserRecipe,
} from '@/session';
import { deviceLanguageCode, deviceTimeZone } from '@/session/deviceLocale';
import { takeUserRead } from '@/session/earlyRead';
import { completeNewAccountSettings } from '@/session/newAccountSettings';
import { mayHoldSession } from '@/session/sessionHint';
import { useChannels } from '@/state/queries/followedChannels';
import { authStorage } from '@/storage';

function isUserRecord(reply: unknown): reply is UserInfo {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply);
}

function copyOf(record: UserInfo | null): UserInfo | null {
  return record === null ? null : (JSON.parse(JSON.stringify(record)) as UserInfo);
}

/** Holds the signed-in user's record for the whole app, with sign-in and sign-out. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const queryClient = useQueryClient();
  const { fetchChannels, setChannels } = useChannels();
  const google = useGoogleSignIn();
  const apple = useAppleSignIn();

  const [user, setUser] = useState<UserInfo | null>(null);
  const [isAuthLoading, setIsAuthLoading] = useState(false);
  const [isInitLoading, setIsInitLoading] = useState(true);
  const [isLogin, setIsLogin] = useState(false);
  const userRef = useRef<UserInfo | null>(null);
  // Bumped by every sign-out: a read that was under way then belongs to the previous account and
  // must not bring its record back.
  const generation = useRef(0);

  const commitUser = useCallback((next: UserInfo | null) => {
    userRef.current = next;
    setUser(next);
  }, []);

  const readRecord = useCallback(
    async (early?: () => Promise<UserInfo>): Promise<UserInfo | null> => {
      const startedIn = generation.current;
      const reply = await (early ? early() : getUserInfo());
      if (startedIn !== generation.current || !isUserRecord(reply)) return null;
      commitUser(reply);
      setIsLogin(true);
      void authStorage.set([USER_INFO_KEY], reply);
      logger.setUser(reply);
      return reply;
    },
    [commitUser],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Settles on its own: a failure starts signed out.
    void (async () => {
      try {
        const early = takeUserRead();
        // No session to read: the start is signed out, as after a refused read.
        if (!early && !(await mayHoldSession())) return;
        const record = await readRecord(early ?? undefined);
        if (record) {
          // In force before the first screen shows, as after a sign-in.
          const language = applyAccountLanguage(record.settings?.language);
          try {
            await fetchChannels();
          } finally {
            await language;
          }
        }
      } catch {
        // starts signed out; the first route falls back on the cached record
      } finally {
        setIsInitLoading(false);
      }
    })();
  }, [readRecord, fetchChannels]);

  const setUserInfoIm = useCallback(
    async (recipe: UserRecipe) => {
      const draft = copyOf(userRef.current);
      recipe(draft);
      commitUser(draft);
    },
    [commitUser],
  );

  const refreshUserInfo = useCallback(async () => {
    await readRecord().catch(() => undefined);
  }, [readRecord]);

  const signIn = useCallback(
    async (loginType: LoginType | string) => {
      void trackEvent('login_click', { login_type: loginType });
      if (loginType === 'google') await google.signIn();
      else if (loginType === 'apple') await apple.signIn();
      setIsAuthLoading(true);
      try {
        const record = await readRecord();
        // An empty reply is no sign-in, though the request succeeded.
        if (!record) throw new Error('Signing in gave no user record');
        const settings = record.settings;
        // The account's language unless this device keeps a choice of its own, as at start-up.
        await applyAccountLanguage(settings?.language);
        if (settings?.timezone) return;
        const completed = completeNewAccountSettings(settings, {
          timezone: deviceTimeZone(),
          language: deviceLanguageCode(),
        });
        await updateUserSettings({ scene: UpdateUserSettingsScene.update, user_settings: completed });
        await fetchChannels();
      } finally {
        setIsAuthLoading(false);
      }
    },
    [google, apple, readRecord, fetchChannels],
  );

  const signOut = useCallback(
    async (options: SignOutOptions = {}) => {
      generation.current += 1;
      let cookieFailure: unknown = null;
      try {
        await clearAllCookies();
      } catch (error) {
        // A plain sign-out stops here and keeps the session whole, so it can be tried again.
        if (!options.evenIfCookiesFail) throw error;
        cookieFailure = error;
      }
      await authStorage.remove(['accessToken']);
      await authStorage.remove(['onBoardingStep']);
      await authStorage.remove([USER_INFO_KEY]);
      commitUser(null);
      setIsLogin(false);
      // Nothing of this account may show through to the next one.
      setChannels([]);
      queryClient.clear();
      logger.clearUser();
      void setAnalyticsUserId(null);
      if (cookieFailure) throw cookieFailure;
    },
    [commitUser, setChannels, queryClient],
  );

  const value = useMemo<AuthContextValue>(
    () => ({ user, setUserInfoIm, isAuthLoading, isInitLoading, refreshUserInfo, signIn, signOut, isLogin }),
    [user, setUserInfoIm, isAuthLoading, isInitLoading, refreshUserInfo, signIn, signOut, isLogin],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
