import { RoutePlaceholder } from '@/components/RoutePlaceholder';

export function GuideChannelPage() {
  return <RoutePlaceholder />;
}
