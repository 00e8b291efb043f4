/*
 * Reads the recommendation feed straight from the backend to pick a post with several pictures,
 * then drives that same post's card in the browser. The heading ties the reply to the card, and
 * the picture paths tie it to what the viewer shows.
 */
import { expect, test, visible } from './fixtures';

type Recom = { rid: string; heading: string; post_images?: { image: string }[] };

test('a picture opens from a card, pages to the next, and closes', async ({ page, demo }) => {
  // The cookie must come first: page.request shares the browser context's cookies, so the feed is
  // read as the signed-in user.
  await demo.signInBrowser(page.context());
  // The first post of the feed that carries two pictures.
  const { recoms } = (await (await page.request.get('/app/feed/v2/recom?page=1')).json()) as { recoms: Recom[] };
  const post = recoms.find((r) => (r.post_images?.length ?? 0) > 1);
  expect(post).toBeDefined();
  // Only the path is compared, without host or query; the dummy base lets a relative address parse
  // too.
  const [first, second] = post!.post_images!.map((image) => new URL(image.image, 'http://x').pathname);

  await page.goto('/Feeds/explore');
  const card = visible(page, 'recommend-list')
    .getByTestId('feed-card')
    .filter({ has: page.getByTestId('feedcard-title').getByText(post!.heading, { exact: true }) });
  await card.getByTestId('feedcard-picture').click();

  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer.locator(`img[src*="${first}"]`)).toBeInViewport();
  await expect(viewer.getByTestId('image-viewer-previous')).toHaveCount(0);

  await viewer.getByTestId('image-viewer-next').click();
  await expect(viewer.locator(`img[src*="${second}"]`)).toBeInViewport();
  // With two pictures the second is the last, so the next control goes away.
  await expect(viewer.getByTestId('image-viewer-next')).toHaveCount(0);
  await expect(viewer.getByTestId('image-viewer-previous')).toBeVisible();

  await viewer.getByTestId('image-viewer-close').click();
  await expect(viewer).toHaveCount(0);
  await expect(card).toBeVisible();
});
