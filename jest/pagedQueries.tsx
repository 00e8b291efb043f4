import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { API_INSTANCE } from '@/api/httpClient';

import { loopbackServerFor, type ArrivedRequest } from './loopbackServer';

/**
 * The paged queries' tests: the app's HTTP client against a loopback server, and a fresh query
 * cache for each test (no retries, nothing collected while the test runs).
 */
export function pagedQueryHarness() {
  const server = loopbackServerFor(API_INSTANCE);
  let client = new QueryClient();
  beforeEach(() => {
    server.requests.length = 0;
    client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  });
  afterEach(() => client.clear());

  function wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }
  return { server, wrapper, client: () => client };
}

type Paged = { current: { data?: { pages: unknown[] }; fetchNextPage: () => Promise<unknown> } };

// The cache tells its readers on a timer: wait for the page to arrive before the next step.
export async function loadNext(result: Paged) {
  const held = result.current.data?.pages.length ?? 0;
  await act(async () => {
    await result.current.fetchNextPage();
  });
  await waitFor(() => expect(result.current.data?.pages.length).toBe(held + 1));
}

/** The query parameters a request arrived with. */
export const query = (request: ArrivedRequest) => Object.fromEntries(new URLSearchParams(request.query));
