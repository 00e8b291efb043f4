import { test as base, expect, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';

export type DemoControl = {
  reset: () => Promise<void>;
  /** Puts the demo user into a named state. */
  seed: (scenario: string) => Promise<void>;
  /** Starts the page signed in: a session of the demo user as the browser's cookie. */
  signInBrowser: (context: BrowserContext) => Promise<void>;
  /** Makes the next reply(ies) of an operation fail. */
  fail: (operationId: string, mode: Record<string, unknown>, times?: number) => Promise<void>;
  requests: () => Promise<{ operationId: string | null; method: string; path: string; query: string; body: string }[]>;
  /** The feedback messages the demo stored, oldest first, with the bodies as sent. */
  feedback: () => Promise<{ issue_id: string; uid: string; body: unknown }[]>;
};

function control(request: APIRequestContext, baseURL: string): DemoControl {
  return {
    reset: async () => {
      expect((await request.post('/__test/reset')).ok()).toBe(true);
    },
    seed: async (scenario) => {
      expect((await request.post('/__test/seed', { data: { scenario } })).ok()).toBe(true);
    },
    signInBrowser: async (context) => {
      const { access_token } = (await (await request.post('/__test/session', { data: {} })).json()) as {
        access_token: string;
      };
      await context.addCookies([{ name: 'access_token', value: access_token, url: baseURL }]);
    },
    fail: async (operationId, mode, times = 1) => {
      expect((await request.post('/__test/fail', { data: { operationId, mode, times } })).ok()).toBe(true);
    },
    requests: async () => ((await (await request.get('/__test/requests')).json()) as { requests: never[] }).requests,
    feedback: async () => ((await (await request.get('/__test/feedback')).json()) as { feedback: never[] }).feedback,
  };
}

// Every test starts from a freshly seeded world.
export const test = base.extend<{ demo: DemoControl }>({
  demo: async ({ request, baseURL }, provide) => {
    const demo = control(request, baseURL ?? '');
    await demo.reset();
    await provide(demo);
  },
});

export { expect };

/**
 * Pushes a settings screen through the web preview's navigation handle, once the signed-in home
 * is up; for screens that no built screen leads to yet.
 */
export async function openScreen(page: Page, route: string): Promise<void> {
  await expect(page.getByTestId('placeholder-Feeds').filter({ visible: true })).toBeVisible();
  const open = (name: string) =>
    (window as unknown as { __kamoNavigation?: { open: (route: string) => boolean } }).__kamoNavigation?.open(name) ??
    false;
  await expect.poll(() => page.evaluate(open, route)).toBe(true);
}

/** The one shown copy of an element: the stack keeps earlier screens in the page. */
export const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The option row that carries the check mark. */
export const checkedRow = (page: Page, screenID: string) =>
  shown(page, screenID)
    .getByRole('button')
    .filter({ has: page.getByTestId('setting-cell-check') });
