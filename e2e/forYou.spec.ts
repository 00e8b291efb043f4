import { expect, test, visible } from './fixtures';

const pageOf = (query: string) => new URLSearchParams(query).get('page');

test('the For-you feed shows recommendations, pages on, and hides a post marked not interesting', async ({
  page,
  demo,
}) => {
  await demo.signInBrowser(page.context());
  await page.goto('/Feeds/explore');

  const feed = visible(page, 'recommend-list');
  const cards = feed.getByTestId('feed-card');
  await expect(cards.first()).toBeVisible();
  // A market post carries its quote strip; a weather post comes as a card of its own.
  await expect(feed.getByTestId('ticker-quote').first()).toBeVisible();
  // The list draws a window of rows: the weather card, fifth, comes into it as the list scrolls.
  await feed.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    await expect(feed.getByText(/^Oslo: /).first()).toBeAttached({ timeout: 500 });
  }).toPass();

  // Scrolling to the end asks for the next page.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    const asked = (await demo.requests('queryRecomChannels')).map((r) => pageOf(r.query));
    expect(asked).toContain('2');
  }).toPass();
  // The list keeps a window of cards mounted; scrolling on reaches the next page's posts.
  const seen = new Set<string>();
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    for (const title of await feed.getByTestId('feedcard-title').allInnerTexts()) seen.add(title.trim());
    expect(seen.size).toBeGreaterThan(10);
  }).toPass();

  // Back at the top: mark the first card not interested.
  await expect(async () => {
    await page.mouse.wheel(0, -20000);
    expect(await feed.evaluate((list) => list.scrollTop)).toBe(0);
  }).toPass();
  const first = cards.first();
  const heading = (await first.getByTestId('feedcard-title').innerText()).trim();
  await first.getByTestId('feedcard-more').click();
  await page.getByTestId('feedcard-not-interested').click();
  await expect(page.getByText('Less content like this.')).toBeVisible();
  await expect(feed.getByText(heading, { exact: true })).toHaveCount(0);
  await expect.poll(async () => (await demo.requests('dislikeFeed')).length).toBe(1);

  // The web has no pull gesture: the refresh button reloads, and the hidden post stays hidden.
  // A reload asks for the first page again; a later page may still come from the scrolling.
  const firstPages = async () =>
    (await demo.requests('queryRecomChannels')).filter((r) => pageOf(r.query) === '1').length;
  const before = await firstPages();
  await feed.getByRole('button', { name: 'Refresh' }).click();
  await expect.poll(firstPages).toBeGreaterThan(before);
  await expect(cards.first()).toBeVisible();
  await expect(feed.getByText(heading, { exact: true })).toHaveCount(0);
});
