import { RoutePlaceholder } from '@/components/RoutePlaceholder';

export function PrivacyPage() {
  return <RoutePlaceholder />;
}
