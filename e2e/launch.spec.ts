import { expect, test } from './fixtures';

test('the app opens on its root screen with data from the backend', async ({ page, demo }) => {
  await page.goto('/');
  await expect(page.getByTestId('root-screen')).toBeVisible();
  await expect(page.getByTestId('backend-status')).toHaveText('pong');
  const requests = await demo.requests();
  expect(requests.some((r) => r.operationId === 'ping')).toBe(true);
});
