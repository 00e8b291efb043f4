import type { BrowserContext, Page } from '@playwright/test';

import { expect, test, visible } from './fixtures';

const POST = 'r_space_0';
const GOOD = 'https://news.example/good';

// Addresses a server could send that must open nothing, each in its own disguise.
const HOSTILE = [
  'javascript:window.__opened=1',
  ' JavaScript:window.__opened=1',
  'java\tscript:window.__opened=1',
  'data:text/html,<script>window.__opened=1</script>',
  'vbscript:msgbox(1)',
  'file:///etc/passwd',
  'blob:https://news.example/0b6f',
  'intent://scan/#Intent;scheme=zxing;end',
  'https://news.example@evil.example/',
  'https://news.example/\u202etxt.exe',
  'https://news\u200b.example/',
  'https:evil.example',
  'https://0x7f.1/',
  'https://news.example/%2e%2e/%2e%2e/etc',
  `https://news.example/${'a'.repeat(5000)}`,
];

type Ref = { title: string; url: string };
type Picture = { image: string; width: number; height: number; source: string; post: string };
type Detail = { folded_content: { content: string; sections: unknown[]; refs: Ref[] }; post_images: Picture[] };

type Traps = { __opened?: unknown; __opens?: unknown[] };

/** Every page the context opens, and every address the page itself moves to. */
function watch(page: Page, context: BrowserContext) {
  const opened: Page[] = [];
  const moves: string[] = [];
  context.on('page', (tab) => opened.push(tab));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) moves.push(frame.url());
  });
  return { opened, moves };
}

/** What the page asked the browser to open, in order. */
const opens = (page: Page) => page.evaluate(() => (window as Traps).__opens ?? []);
const opened = (page: Page) => page.evaluate(() => (window as Traps).__opened);

test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
  await page.addInitScript(() => {
    const open = window.open.bind(window);
    const traps = window as Traps;
    traps.__opens = [];
    window.open = (...args: Parameters<typeof window.open>) => {
      traps.__opens?.push(String(args[0]));
      return open(...args);
    };
  });
  // Pages outside are answered here: nothing leaves the machine.
  await page
    .context()
    .route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
    );
});

test("a post's sources, markdown links and picture page open only a sound web address", async ({ page }) => {
  const hostileRefs: Ref[] = HOSTILE.map((url, i) => ({ title: `Hostile source ${i}`, url }));
  await page.route(`**/app/feed/open/feeds/detail/${POST}`, async (route) => {
    const response = await route.fetch();
    const detail = (await response.json()) as Detail;
    // Without sections the post is its markdown body, drawn whole.
    detail.folded_content.sections = [];
    detail.folded_content.content = [
      ...HOSTILE.map((url, i) => `Hostile link [number ${i}](${url}) here.`),
      ...HOSTILE.map((url, i) => `![picture ${i}](${url})`),
      `A [sound link](${GOOD}).`,
    ].join('\n\n');
    detail.folded_content.refs = [...hostileRefs, { title: 'Sound source', url: GOOD }];
    detail.post_images = [{ ...detail.post_images[0], source: 'https://news.example/', post: HOSTILE[0] }];
    await route.fulfill({ response, json: detail });
  });
  const seen = watch(page, page.context());
  await page.goto(`/PostDetail/${POST}/ch_space`);
  const body = visible(page, 'post-detail-body');
  await expect(body.getByRole('link', { name: 'sound link' })).toBeVisible();
  const start = page.url();

  // A refused link is its text: no link role, and a press on it does nothing.
  await expect(body.getByRole('link')).toHaveCount(1);
  for (let i = 0; i < HOSTILE.length; i += 1)
    await body
      .getByText(new RegExp(`number ${i}\\b`))
      .first()
      .click();
  // A refused picture is not loaded.
  await expect(body.locator('img[src*="news.example"], img[src^="data:"], img[src^="file:"]')).toHaveCount(0);

  // The first sources are cards; the sheet lists them all (the rest are tried there).
  const cards = await visible(page, 'website-card').all();
  for (const card of cards) await card.click();
  for (let i = cards.length; i < HOSTILE.length; i += 1) {
    await visible(page, 'website-total').click();
    await visible(page, 'website-row').nth(i).click();
    await expect(visible(page, 'website-row')).toHaveCount(0);
  }

  // The picture's page.
  await visible(page, 'post-detail-picture').click();
  await page.getByTestId('image-viewer-source').click();
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);

  // The sound link opens; being pressed last, it proves the earlier presses had their time.
  const popup = page.waitForEvent('popup');
  await body.getByRole('link', { name: 'sound link' }).click();
  expect((await popup).url()).toBe(GOOD);
  await visible(page, 'website-total').click();
  const second = page.waitForEvent('popup');
  await visible(page, 'website-row').nth(HOSTILE.length).click();
  expect((await second).url()).toBe(GOOD);

  expect(await opens(page)).toEqual([GOOD, GOOD]);
  expect(seen.opened).toHaveLength(2);
  expect(page.url()).toBe(start);
  expect(seen.moves.filter((url) => url !== start)).toEqual([]);
  expect(await opened(page)).toBeUndefined();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test("an update reminder's button opens only a sound web address", async ({ page, request }) => {
  const reminders = {
    data: [
      ...HOSTILE.map((btnLink, i) => ({ mode: 'modal', title: `Hostile modal ${i}`, btnLink })),
      { mode: 'banner', content: 'Hostile banner', btn: 'Update', updateTo: '9.0.0', btnLink: HOSTILE[8] },
    ],
  };
  expect((await request.post('/__test/reminders', { data: reminders })).ok()).toBe(true);
  const seen = watch(page, page.context());
  await page.goto('/');
  await expect(visible(page, 'feeds-page')).toBeVisible();
  // A modal cannot be closed, so one whose button leads nowhere safe is never shown.
  await expect(page.getByTestId('version-reminder')).toHaveCount(0);
  const banner = visible(page, 'version-reminder-banner').first();
  await expect(banner).toBeVisible();
  await banner.getByTestId('version-reminder-banner-button').click();
  await expect(banner).toBeVisible();

  expect(await opens(page)).toEqual([]);
  expect(seen.opened).toEqual([]);
  expect(await opened(page)).toBeUndefined();
});
