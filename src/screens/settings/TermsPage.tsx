import { RoutePlaceholder } from '@/components/RoutePlaceholder';

export function TermsPage() {
  return <RoutePlaceholder />;
}
