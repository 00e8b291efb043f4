import { RoutePlaceholder } from '@/components/RoutePlaceholder';

export function EmailPage() {
  return <RoutePlaceholder />;
}
