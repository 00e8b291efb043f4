/*
 * Checks two rows wider than a narrow window might allow. The first test turns the mouse wheel
 * over a post's source cards until the last one is in view and then expects the post itself to
 * move. The others measure each day of a weather card against the card's edge, in both unit
 * systems.
 */
import { expect, test, visible } from './fixtures';

// The rows that scroll sideways: a post's source cards and a weather card's days.

test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
});

test('a mouse wheel over the source cards brings the total card in, then scrolls the post on', async ({ page }) => {
  await page.goto('/PostDetail/r_space_0/ch_space');
  const total = visible(page, 'website-total');
  await expect(total).toBeAttached();
  await expect(total).not.toBeInViewport();

  await visible(page, 'website-cards').hover();
  // One wheel step may not reach the end, so it is repeated until the total card is wholly in
  // view; the 200 ms limit keeps a failed look from delaying the next step.
  await expect(async () => {
    await page.mouse.wheel(0, 100);
    await expect(total).toBeInViewport({ ratio: 1, timeout: 200 });
  }).toPass({ timeout: 10_000, intervals: [100] });

  // At the row's end the wheel is the post's again.
  const title = visible(page, 'post-detail-title');
  // Scrolling down moves the title up, so a smaller y than this shows that the post took the
  // wheel.
  const before = (await title.boundingBox())!.y;
  await expect(async () => {
    await page.mouse.wheel(0, 100);
    expect((await title.boundingBox())!.y).toBeLessThan(before);
  }).toPass({ timeout: 10_000, intervals: [100] });
});

for (const units of ['metric', 'imperial'] as const) {
  test(`a weather card shows its seven days whole in a window 390 wide (${units})`, async ({ page, demo }) => {
    if (units === 'imperial') await demo.seed('imperial-12h');
    // This sign-in comes after the optional seed, while the one in beforeEach came before it.
    await demo.signInBrowser(page.context());
    await page.goto('/ChannelDetail/ch_weather_lisbon/s_weather_lisbon');
    const card = visible(page, 'weather-card').first();
    const days = card.getByTestId('weather-day');
    await expect(days).toHaveCount(7);
    await expect(card.getByTestId('weather-today-temperature')).toContainText(units === 'imperial' ? '°F' : '°C');
    const edge = (await card.boundingBox())!;
    for (const day of await days.all()) {
      await expect(day).toBeInViewport({ ratio: 1 });
      const box = (await day.boundingBox())!;
      // A day may end on the card's right edge but not past it: a card at x 16 and 358 wide allows
      // days up to 374.
      expect(box.x + box.width).toBeLessThanOrEqual(edge.x + edge.width);
    }
  });
}
