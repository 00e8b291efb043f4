import { RoutePlaceholder } from '@/components/RoutePlaceholder';

export function DeactivePage() {
  return <RoutePlaceholder />;
}
