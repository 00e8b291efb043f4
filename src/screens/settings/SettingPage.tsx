import { RoutePlaceholder } from '@/components/RoutePlaceholder';

export function SettingPage() {
  return <RoutePlaceholder />;
}
