import { useTranslation } from 'react-i18next';

import { LoginButton } from './LoginButton';

// On iOS, Sign in with Apple stands beside Google.
export function PlatformSignIn({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  const { t } = useTranslation();
  return (
    <LoginButton icon="apple" label={t('Login.apple')} onPress={onPress} disabled={disabled} testID="login-apple" />
  );
}
