import { test as base, expect, type APIRequestContext } from '@playwright/test';

export type DemoControl = {
  reset: () => Promise<void>;
  /** Makes the next reply(ies) of an operation fail. */
  fail: (operationId: string, mode: Record<string, unknown>, times?: number) => Promise<void>;
  requests: () => Promise<{ operationId: string | null; method: string; path: string; query: string; body: string }[]>;
};

function control(request: APIRequestContext): DemoControl {
  return {
    reset: async () => {
      expect((await request.post('/__test/reset')).ok()).toBe(true);
    },
    fail: async (operationId, mode, times = 1) => {
      expect((await request.post('/__test/fail', { data: { operationId, mode, times } })).ok()).toBe(true);
    },
    requests: async () => ((await (await request.get('/__test/requests')).json()) as { requests: never[] }).requests,
  };
}

// Every test starts from a freshly seeded world.
export const test = base.extend<{ demo: DemoControl }>({
  demo: async ({ request }, provide) => {
    const demo = control(request);
    await demo.reset();
    await provide(demo);
  },
});

export { expect };
