import { SafeAreaView } from 'react-native-safe-area-context';

import { PRIVACY_POLICY } from '@/legal/privacy';
import { atoms as a, useTheme } from '@/theme';

import { LegalDocument } from './LegalDocument';

/** The Privacy Policy, kept inside the safe area; the same English text in every language. */
export function PrivacyPage() {
  const theme = useTheme();
  return (
    <SafeAreaView style={[a.flex_1, theme.bg]} testID="privacy-page">
      <LegalDocument markdown={PRIVACY_POLICY} testID="privacy-document" />
    </SafeAreaView>
  );
}
