/*
 * Walks a new account through the guide in the browser: interests, channels, notifications, then
 * the home. The helpers bring a test to a known step and wait for its screen, so signInAsNewUser
 * has to run before pickInterests. The first test then compares the choices made on screen with
 * the requests the demo received, the analytics events and localStorage. The other tests reload in
 * mid-guide and measure the interest labels.
 */
import type { Page } from '@playwright/test';

import { eventsNamed, expect, test, visible } from './fixtures';

/**
 * The prefix matches rows such as guide-channel-ch_x but not the screen's own guide-channel id.
 * The locator is evaluated again at each use, so an index means the rows visible at that moment.
 */
const pickedRows = (page: Page) => page.locator('[data-testid^="guide-channel-ch_"]').filter({ visible: true });

async function signInAsNewUser(page: Page, demo: { seed: (scenario: string) => Promise<void> }) {
  // Seeded before the first load, so the app's first requests already meet the new-user data.
  await demo.seed('new-user');
  await page.goto('/');
  await page.getByTestId('login-google').click();
  await expect(visible(page, 'guide-interest')).toBeVisible();
}

async function pickInterests(page: Page) {
  await visible(page, 'interest-technology').click();
  await visible(page, 'interest-science').click();
  await visible(page, 'interest-next').click();
  await expect(visible(page, 'guide-channel')).toBeVisible();
}

test('a new account picks interests, follows channels, passes the notification step and lands on its feed', async ({
  page,
  demo,
}) => {
  await signInAsNewUser(page, demo);
  await pickInterests(page);

  await expect(pickedRows(page).nth(1)).toBeVisible();
  // Cuts guide-channel-ch_x down to ch_x. The ids are read before any tap, so the taps below do
  // not depend on row positions.
  const picked = await Promise.all(
    [0, 1].map(async (index) =>
      String(await pickedRows(page).nth(index).getAttribute('data-testid')).slice('guide-channel-'.length),
    ),
  );
  // Tapped one after another, because the follow request is later compared with picked in order.
  for (const cid of picked) await visible(page, `guide-channel-${cid}`).click();
  await expect(visible(page, 'channel-limit-text')).toHaveText(/^2\//);
  await visible(page, 'guide-follow').click();

  await expect(visible(page, 'guide-notification')).toBeVisible();
  await page.evaluate(() => {
    // The answer has to be set before the tap on the next line; push_allow_yes is expected from it
    // further down.
    (window as unknown as { __kamoPush: { answer: string } }).__kamoPush.answer = 'granted';
  });
  await visible(page, 'notification-next').click();

  // The Following feed is not drawn yet: the home's Feeds tab opens on it.
  await expect(visible(page, 'feeds-following')).toBeVisible();
  // No visibility filter here: a guide screen still mounted but hidden would fail the count too.
  await expect(page.getByTestId('guide-interest')).toHaveCount(0);
  await expect(page.getByTestId('guide-channel')).toHaveCount(0);

  const requests = await demo.requests();
  const follows = requests.filter((request) => request.operationId === 'followChannelByOnboarding');
  // Expects a single follow request that carries both ids.
  expect(follows.map((request) => JSON.parse(request.body))).toEqual([{ cids: picked }]);
  const lists = requests.filter((request) => request.operationId === 'listOnboardingChannels');
  expect(JSON.parse(lists[0].body)).toEqual({
    category_list: ['all', 'technology', 'science'],
    page: 1,
    page_size: 10,
  });
  expect(await eventsNamed(page, 'push_allow_yes')).toEqual([{ page_location: 'GuideChannel', chanid: '' }]);
  expect(await page.evaluate(() => localStorage.getItem('kamo_auth:onBoardingStep'))).toBe(
    JSON.stringify({ data: 'Done' }),
  );

  // The server now holds a finished guide: a new start goes straight home, following those channels.
  await page.reload();
  await expect(visible(page, 'feeds-following')).toBeVisible();
  // A missing key reads as an empty list, so the comparison fails on the ids instead of on null.
  const followed = await page.evaluate(() => JSON.parse(localStorage.getItem('kamo-followed-channels') ?? '[]'));
  // Order does not matter here, and picked is copied because sort changes an array in place.
  expect(followed.map((channel: { cid: string }) => channel.cid).sort()).toEqual([...picked].sort());
});

test('reloading mid-guide resumes at the step the server holds', async ({ page, demo }) => {
  await signInAsNewUser(page, demo);
  // Nothing is on the server yet: the guide starts over.
  await page.reload();
  await expect(visible(page, 'guide-interest')).toBeVisible();

  await pickInterests(page);
  await expect(pickedRows(page).first()).toBeVisible();
  await page.reload();
  await expect(visible(page, 'guide-channel')).toBeVisible();
  await expect(page.getByTestId('guide-interest')).toHaveCount(0);
  // The chip shows that the chosen interests came back too, not just the step.
  await expect(visible(page, 'guide-chip-technology')).toBeVisible();

  await visible(page, 'guide-skip').click();
  await expect(visible(page, 'guide-notification')).toBeVisible();
  await page.reload();
  await expect(visible(page, 'feeds-page')).toBeVisible();
  await expect(page.getByTestId('guide-notification')).toHaveCount(0);
});

// At 390 wide four English labels were cut to one line with an ellipsis.
test('every interest label shows whole on the first guide screen', async ({ page, demo }) => {
  await signInAsNewUser(page, demo);
  const grid = visible(page, 'interest-grid');
  for (const label of [
    'Markets & Finance',
    'Food & Cooking',
    'Climate & Environment',
    'Games, Books & Film',
    'Weather',
  ]) {
    const text = grid.getByText(label, { exact: true });
    await expect(text).toBeVisible();
    // Text that overflows has a scroll size above its client size: 120 in a box of 100 gives
    // false. Height is measured as well, to catch lines cut at the bottom.
    const size = await text.evaluate((node) => ({
      wide: node.scrollWidth <= node.clientWidth,
      high: node.scrollHeight <= node.clientHeight,
    }));
    expect(size, label).toEqual({ wide: true, high: true });
  }
});
