import { RoutePlaceholder } from '@/components/RoutePlaceholder';

export function FeedsPage() {
  return <RoutePlaceholder />;
}
