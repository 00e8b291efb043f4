import { RoutePlaceholder } from '@/components/RoutePlaceholder';

export function GuideInterestPage() {
  return <RoutePlaceholder />;
}
