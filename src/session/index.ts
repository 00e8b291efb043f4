export {
  AuthContext,
  USER_INFO_KEY,
  useAuth,
  type AuthContextValue,
  type LoginType,
  type SignOutOptions,
  type UserRecipe,
} from './AuthContext';
export { useAppleSignIn, useGoogleSignIn, type ProviderFlow } from './signInFlows';
