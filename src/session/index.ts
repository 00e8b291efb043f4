export {
  AuthContext,
  AuthProvider,
  useAuth,
  type AuthContextValue,
  type LoginType,
  type UserRecipe,
} from './AuthProvider';
export { useAppleSignIn, useGoogleSignIn, type ProviderFlow } from './signInFlows';
