import { RoutePlaceholder } from '@/components/RoutePlaceholder';

export function PreferencePage() {
  return <RoutePlaceholder />;
}
