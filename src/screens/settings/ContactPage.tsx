import { RoutePlaceholder } from '@/components/RoutePlaceholder';

export function ContactPage() {
  return <RoutePlaceholder />;
}
