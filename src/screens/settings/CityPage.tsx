import { RoutePlaceholder } from '@/components/RoutePlaceholder';

export function CityPage() {
  return <RoutePlaceholder />;
}
