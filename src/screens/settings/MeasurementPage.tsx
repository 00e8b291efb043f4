import { RoutePlaceholder } from '@/components/RoutePlaceholder';

export function MeasurementPage() {
  return <RoutePlaceholder />;
}
