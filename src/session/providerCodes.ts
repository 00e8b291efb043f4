import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

import { IOS_CLIENT_ID, WEB_CLIENT_ID } from '@/api/constants';

// The providers' one-time authorisation codes, which the backend exchanges for the session.

/** Google's server authorisation code ("" when Google gives none); fails when the user cancels. */
export async function requestGoogleCode(): Promise<string> {
  // Configured and signed out at every sign-in, so the account chooser always shows.
  GoogleSignin.configure({ webClientId: WEB_CLIENT_ID, iosClientId: IOS_CLIENT_ID, offlineAccess: true });
  await GoogleSignin.signOut();
  await GoogleSignin.hasPlayServices();
  const response = await GoogleSignin.signIn();
  if (!response.data) throw new Error(response.type);
  return response.data.serverAuthCode ?? '';
}

/** Apple's authorisation code; fails when the user cancels or Apple gives none. */
export async function requestAppleCode(): Promise<string> {
  const reply = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
  });
  if (!reply.authorizationCode) throw new Error('apple fail login');
  return reply.authorizationCode;
}
