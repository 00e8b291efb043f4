import { RoutePlaceholder } from '@/components/RoutePlaceholder';

export function TimeZonePage() {
  return <RoutePlaceholder />;
}
