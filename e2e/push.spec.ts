/*
 * Follows a tapped notification from the signed-in home to its post. The tap comes through
 * __kamoPush.tap while the app runs, or as a launch payload that is present before it starts. Each
 * test compares the post ids the demo was asked for with the push_click events on the page, so a
 * lost or doubled tap shows in one of them.
 */
import type { Page } from '@playwright/test';

import { eventsNamed, expect, test, visible, type DemoControl } from './fixtures';

/**
 * meta is JSON text inside the object. In the event rid becomes postid, cid becomes chanid and id
 * becomes push_id.
 */
const payload = { meta: JSON.stringify({ rid: 'r_space_2', cid: 'ch_space' }), id: 'P1' };

// The posts the post page asked the backend for, by id.
const detailsAsked = async (demo: DemoControl) =>
  (await demo.requests('getChannelFeedDetail')).map((r) => decodeURIComponent(r.path.split('/').pop() ?? ''));

const tap = (page: Page, p: unknown) =>
  page.evaluate((x) => (window as unknown as { __kamoPush: { tap: (y: unknown) => void } }).__kamoPush.tap(x), p);

// Notifications reach a signed-in user's home.
test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
});

test('a tapped notification opens its post and is counted once', async ({ page, demo }) => {
  await page.goto('/');
  await expect(visible(page, 'feeds-page')).toBeVisible();
  await tap(page, payload);
  await expect(visible(page, 'post-detail-title')).not.toBeEmpty();
  expect(await detailsAsked(demo)).toEqual(['r_space_2']);
  await expect
    .poll(() => eventsNamed(page, 'push_click'))
    .toEqual([{ push_id: 'P1', chanid: 'ch_space', postid: 'r_space_2' }]);
});

test('the tap that launched the app opens its post after the home appears', async ({ page, demo }) => {
  // An init script runs before the page's own scripts, so the launch payload is there when the app
  // first looks.
  await page.addInitScript((p) => {
    (window as unknown as { __kamoPush: unknown }).__kamoPush = { launch: p };
  }, payload);
  await page.goto('/');
  await expect(visible(page, 'post-detail-title')).not.toBeEmpty();
  expect(await detailsAsked(demo)).toEqual(['r_space_2']);
  expect(await eventsNamed(page, 'push_click')).toHaveLength(1);
});

test('a post id holding ".", "=" and ":" opens that post; one holding "/" opens and reports nothing', async ({
  page,
  demo,
}) => {
  await page.goto('/');
  await expect(visible(page, 'feeds-page')).toBeVisible();
  // The id with the slash is tapped first: once the second post has been requested, the first tap
  // has had its turn and its absence means something.
  await tap(page, { meta: JSON.stringify({ rid: '../R1', cid: 'C7' }), id: 'P2' });
  await tap(page, { meta: JSON.stringify({ rid: 'r.4=2:x', cid: 'C7' }), id: 'P3' });
  await expect(visible(page, 'post-detail')).toBeVisible();
  await expect.poll(() => detailsAsked(demo)).toContain('r.4=2:x');
  expect(await detailsAsked(demo)).not.toContain('../R1');
  await expect
    .poll(() => eventsNamed(page, 'push_click'))
    .toEqual([{ push_id: 'P3', chanid: 'C7', postid: 'r.4=2:x' }]);
});
