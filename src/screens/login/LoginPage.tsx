import { RoutePlaceholder } from '@/components/RoutePlaceholder';

export function LoginPage() {
  return <RoutePlaceholder />;
}
