import { expect, test, visible } from './fixtures';

test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
});

test("the post menu of a card at the window's foot opens above its button, whole", async ({ page }) => {
  await page.goto('/Feeds/explore');
  const list = visible(page, 'recommend-list');
  await expect(list.getByTestId('feed-card').first()).toBeVisible();
  // The third card's menu button, brought just above the tab bar at the window's foot (the list
  // draws only the rows near the view, so the card is found by its title).
  const foot = (await visible(page, 'tab-bar').boundingBox())!.y;
  const title = await list.getByTestId('feedcard-title').nth(2).innerText();
  const card = list.getByTestId('feed-card').filter({ has: page.getByText(title, { exact: true }) });
  const more = card.getByTestId('feedcard-more');
  await list.hover();
  await expect(async () => {
    const box = await more.boundingBox();
    expect(box).not.toBeNull();
    const off = box!.y + box!.height - (foot - 10);
    if (Math.abs(off) > 6) await page.mouse.wheel(0, off);
    expect(Math.abs(off)).toBeLessThanOrEqual(6);
  }).toPass({ timeout: 10_000, intervals: [100] });

  const button = (await more.boundingBox())!;
  await more.click();
  const feedback = page.getByTestId('feedcard-feedback');
  await expect(feedback).toBeInViewport({ ratio: 1 });
  // Nothing moved to make room (a box past the foot scrolls the whole page away).
  expect(await more.boundingBox()).toEqual(button);
  const menu = (await page.getByTestId('feedcard-menu-box').boundingBox())!;
  expect(menu.y + menu.height).toBeLessThanOrEqual(button.y);
  expect(menu.y).toBeGreaterThanOrEqual(0);

  // It still leads on to the feedback sheet.
  await feedback.click();
  await expect(visible(page, 'feedback-sheet')).toBeVisible();
});
