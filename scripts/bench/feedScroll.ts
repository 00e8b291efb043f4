// The Following feed with a long history: scroll from the top to the last of 1,000 posts in
// headless Chromium and record how many cards are mounted on the way and how the JS heap grows.
import type { Browser, Page } from 'playwright-core';

import type { DemoServer } from '../../demo/server';

export type FeedScroll = {
  posts: number;
  /** Most card elements in the page at any point of the scroll. */
  maxMounted: number;
  /** Cards that fit one viewport, from their mean height. */
  cardsPerViewport: number;
  /** JS heap after a collection, with the number of pages loaded then. */
  heaps: { pages: number; bytes: number }[];
  seconds: number;
};

const CARD = '[data-testid="feed-card"], [data-testid="forex-card"], [data-testid="weather-card"]';

async function feedRequests(server: DemoServer): Promise<number> {
  return server.state.requests.filter((request) => request.operationId === 'listChannelFeeds').length;
}

async function waitFor(check: () => Promise<boolean>, step: () => Promise<void>, timeoutMs: number) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('the feed stopped loading pages');
    await step();
  }
}

export async function measureFeedScroll(browser: Browser, server: DemoServer, pages = 100): Promise<FeedScroll> {
  const started = Date.now();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    server.state.reset();
    const seed = await fetch(`${server.url}/__test/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scenario: 'long-history' }),
    });
    if (!seed.ok) throw new Error('the long-history scenario could not be seeded');
    const session = await fetch(`${server.url}/__test/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    const { access_token } = (await session.json()) as { access_token: string };
    await context.addCookies([{ name: 'access_token', value: access_token, url: server.url }]);
    const page: Page = await context.newPage();
    // A device that has dismissed the tab bar's first-run tooltip: it dims the screen and takes the pointer.
    await page.addInitScript(`localStorage.setItem('kamo_device:FirstLogin', JSON.stringify({ data: 'true' }))`);
    await page.goto(`${server.url}/Feeds/follow`);
    await page.waitForSelector(CARD, { timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await page.hover('[data-testid="feeds-list"]');
    let maxMounted = 0;
    const heaps: FeedScroll['heaps'] = [];
    let loaded = await feedRequests(server);
    while (loaded < pages) {
      const before = loaded;
      await waitFor(
        async () => (await feedRequests(server)) > before,
        async () => {
          await page.mouse.wheel(0, 800);
          await page.waitForTimeout(50);
          maxMounted = Math.max(maxMounted, await page.locator(CARD).count());
        },
        30_000,
      );
      loaded = await feedRequests(server);
      if (loaded % 25 === 0) heaps.push({ pages: loaded, bytes: await heap() });
    }
    const heights = await page.locator(CARD).evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
    const mean = heights.reduce((sum, h) => sum + h, 0) / Math.max(1, heights.length);
    return {
      posts: pages * 10,
      maxMounted,
      cardsPerViewport: mean > 0 ? 844 / mean : 0,
      heaps,
      seconds: (Date.now() - started) / 1000,
    };
  } finally {
    await context.close();
  }
}
