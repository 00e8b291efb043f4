import { RoutePlaceholder } from '@/components/RoutePlaceholder';
import { usePageLocation } from '@/navigation/usePageLocation';
import { useHomeNotifications } from '@/notifications';

export function FeedsPage() {
  const { currentRouteName } = usePageLocation();
  useHomeNotifications(currentRouteName);
  return <RoutePlaceholder />;
}
