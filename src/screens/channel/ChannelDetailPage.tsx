import { RoutePlaceholder } from '@/components/RoutePlaceholder';

export function ChannelDetailPage() {
  return <RoutePlaceholder />;
}
