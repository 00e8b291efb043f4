/*
 * Puts HTML and script markup into server replies and checks that the screens show it as plain
 * text. The tests use rewrite to change chosen fields of the demo's replies, open the screens that
 * draw them, and hand the names of the pieces to expectInert. Rewrites are set before the page
 * opens, because a route does not touch requests already sent.
 */
import type { Page } from '@playwright/test';

import { expect, openDrawer, retype, test, visible } from './fixtures';

// Markup a server text could carry: each piece, if it ran, would leave its name in a flag.
const markup = (name: string) =>
  `<img src=x onerror="window.__ran='${name}'"><script>window.__ran='${name}'</script><b>${name}</b>`;

type Json = Record<string, unknown>;

/** Answers an operation with the demo's own reply, changed by `edit`. */
async function rewrite(page: Page, url: string, edit: (body: Json) => void): Promise<void> {
  await page.route(url, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as Json;
    edit(body);
    // The fetched response supplies status and headers; only the body is replaced, with the object
    // that edit changed in place.
    await route.fulfill({ response, json: body });
  });
}

/** The texts are drawn as they came, and nothing of them became an element or ran. */
async function expectInert(page: Page, names: string[]): Promise<void> {
  // Comes first on purpose: before the texts are drawn, the two checks below would pass on an
  // empty page.
  for (const name of names) await expect(page.getByText(markup(name), { exact: false }).first()).toBeVisible();
  expect(await page.evaluate(() => (window as { __ran?: unknown }).__ran)).toBeUndefined();
  // Looks for the elements the markup would create. Scripts with a src are left out, so the app's
  // own bundles do not count.
  await expect(page.locator('b, script:not([src]):has-text("__ran"), img[src="x"], iframe')).toHaveCount(0);
}

test.beforeEach(async ({ page, demo }) => {
  await demo.signInBrowser(page.context());
});

test("a post's heading, channel name, sections, body and source titles are drawn as text", async ({ page }) => {
  const rid = 'r_space_0';
  await rewrite(page, `**/app/feed/open/feeds/detail/${rid}`, (detail) => {
    detail.heading = markup('heading');
    detail.channel_human_name = markup('channel');
    const folded = detail.folded_content as { sections: { stories: Json[] }[]; refs: Json[] };
    // Relies on the demo post having a story in its second section.
    const story = folded.sections[1].stories[0];
    story.title = markup('story title');
    // The blank lines set the script block and the javascript: link apart as Markdown paragraphs
    // of their own.
    story.body = `${markup('story body')}\n\n<script>window.__ran='block'</script>\n\n[x](javascript:window.__ran='link')`;
    folded.refs = folded.refs.map((ref, i) => ({ ...ref, title: i === 0 ? markup('source') : ref.title }));
  });
  await page.goto(`/PostDetail/${rid}/ch_space`);
  await expect(visible(page, 'post-detail-sections')).toBeVisible();
  await expectInert(page, ['heading', 'channel', 'story title', 'story body', 'source']);
  // This block was not built by markup(), so expectInert does not look for its text.
  await expect(page.getByText("<script>window.__ran='block'</script>")).toBeVisible();
});

test("feed cards, the drawer's user and channel names, and city names are drawn as text", async ({ page }) => {
  await rewrite(page, '**/app/feed/v2/recom?*', (body) => {
    const [first] = body.recoms as Json[];
    first.heading = markup('card heading');
    first.channel_human_name = markup('card channel');
  });
  await rewrite(page, '**/app/feed/user/info', (user) => {
    user.nickname = markup('user');
  });
  await rewrite(page, '**/app/feed/v2/channel', (body) => {
    const [first] = body.news_chans as Json[];
    first.channel_human_name = markup('drawer channel');
  });
  await rewrite(page, '**/app/feed/autocomplete/city?*', (body) => {
    body.cities = [{ description: markup('city'), main_text: markup('city'), secondary_text: 'Nowhere' }];
  });

  await page.goto('/Feeds/explore');
  await expect(visible(page, 'recommend-list')).toBeVisible();
  await expectInert(page, ['card heading', 'card channel']);

  // Loads a new document with a fresh window, which is why the feed's flag had to be checked
  // before this.
  await page.goto('/');
  await openDrawer(page);
  await expectInert(page, ['user', 'drawer channel']);

  await page.getByTestId('user-settings').click();
  await visible(page, 'setting-preference').click();
  await visible(page, 'preference-city').click();
  // The typed text only sets off the search; the cities in the reply are replaced whatever it is.
  await retype(visible(page, 'city-page').getByRole('textbox'), 'mun');
  await expectInert(page, ['city']);
});
