import { RoutePlaceholder } from '@/components/RoutePlaceholder';

export function PostDetailPage() {
  return <RoutePlaceholder />;
}
