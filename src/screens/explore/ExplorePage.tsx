import { RoutePlaceholder } from '@/components/RoutePlaceholder';

export function ExplorePage() {
  return <RoutePlaceholder />;
}
