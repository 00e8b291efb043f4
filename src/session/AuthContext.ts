import { createContext, useContext } from 'react';

import type { UserInfo } from '@/api/generated';

export type LoginType = 'google' | 'apple';

export type SignOutOptions = {
  /**
   * Clears the device's copy of the account even when the cookie store fails (the failure is still
   * thrown at the end): for an account that no longer exists on the server.
   */
  evenIfCookiesFail?: boolean;
};

/** Changes the editable copy of the user's record (null when there is none) in place. */
export type UserRecipe = (draft: UserInfo | null) => void;

export type AuthContextValue = {
  user: UserInfo | null;
  setUserInfoIm: (recipe: UserRecipe) => Promise<void>;
  isAuthLoading: boolean;
  isInitLoading: boolean;
  /** Reads the record again; settles (never rejects) once the reply has been taken or refused. */
  refreshUserInfo: () => Promise<void>;
  signIn: (loginType: LoginType | string) => Promise<void>;
  signOut: (options?: SignOutOptions) => Promise<void>;
  isLogin: boolean;
};

export const AuthContext = createContext<AuthContextValue | null>(null);

/** The device's copy of the signed-in user's record. */
export const USER_INFO_KEY = 'userInfo';

/** The session; only inside an AuthProvider. */
export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}
