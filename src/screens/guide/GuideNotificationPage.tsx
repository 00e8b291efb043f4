import { RoutePlaceholder } from '@/components/RoutePlaceholder';

export function GuideNotificationPage() {
  return <RoutePlaceholder />;
}
