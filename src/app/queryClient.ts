import { QueryClient } from '@tanstack/react-query';

export const QUERY_RETRIES = 3;
export const QUERY_FRESH_MS = 300000;

/** The app's one server-state cache: failed queries retried 3 times, results fresh for 5 minutes. */
export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: QUERY_RETRIES, staleTime: QUERY_FRESH_MS } } });
}
