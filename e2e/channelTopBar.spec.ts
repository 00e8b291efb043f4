import { expect, test, visible } from './fixtures';

// The channel page's top bar on a phone-wide window: a long name gives way, the buttons keep their
// place inside the window.

test.beforeEach(async ({ page, demo }) => {
  // The demo user follows a channel just created from a long sentence.
  await demo.seed('generating-channel');
  await demo.signInBrowser(page.context());
});

test('a long channel name ends in an ellipsis, and the follow and share buttons stay on the screen', async ({
  page,
}) => {
  await page.goto('/ChannelDetail/ch_new_1');
  const bar = visible(page, 'channel-top-bar');
  const follow = bar.getByTestId('follow-button-ch_new_1');
  await expect(follow).toHaveText('Following');
  // Scrolled down, the bar shows the name and its follow button.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 400);
  await expect(bar.getByText(/Quiet night sky/)).toBeVisible();

  const width = page.viewportSize()!.width;
  const box = async (testID: string) => (await bar.getByTestId(testID).boundingBox())!;
  const share = await box('channel-share');
  const followBox = (await follow.boundingBox())!;
  const name = (await bar.getByText(/Quiet night sky/).boundingBox())!;
  // The bar's side inset is kept: the share button ends where it does for a short name.
  expect(share.x + share.width).toBeLessThanOrEqual(width - 16);
  expect(followBox.x + followBox.width).toBeLessThanOrEqual(share.x);
  expect(name.x + name.width).toBeLessThanOrEqual(followBox.x);
  // The name is cut, not wrapped.
  expect(name.height).toBeLessThan(30);
});
