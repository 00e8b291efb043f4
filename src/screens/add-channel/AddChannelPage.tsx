import { RoutePlaceholder } from '@/components/RoutePlaceholder';

export function AddChannelPage() {
  return <RoutePlaceholder />;
}
