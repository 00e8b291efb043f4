import { TERMS_OF_USE } from '@/legal/terms';

import { LegalDocument } from './LegalDocument';

/** The Terms of Use; the same English text whatever the interface language. */
export function TermsPage() {
  return <LegalDocument markdown={TERMS_OF_USE} testID="terms-page" />;
}
