import { RoutePlaceholder } from '@/components/RoutePlaceholder';

export function LanguagePage() {
  return <RoutePlaceholder />;
}
