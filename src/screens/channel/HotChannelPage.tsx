import { RoutePlaceholder } from '@/components/RoutePlaceholder';

export function HotChannelPage() {
  return <RoutePlaceholder />;
}
