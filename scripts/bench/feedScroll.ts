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

export type SteadyScroll = {
  posts: number;
  seconds: number;
  /** Longest task while the list scrolled. */
  longestTask: number;
  longTasks: number;
  frames: number;
  /** Frames the page did not draw (a gap of n frame intervals loses n - 1). */
  lostFrames: number;
};

// Frames and long tasks while the page runs: a text, not a function (the TypeScript runner adds
// helpers to functions that the page lacks).
const FRAME_PROBE = `(() => {
  const probe = { frames: [], tasks: [], running: false };
  window.__benchScroll = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (probe.running) probe.tasks.push(e.duration);
  }).observe({ type: 'longtask' });
  probe.start = () => {
    probe.running = true;
    const tick = (t) => { if (!probe.running) return; probe.frames.push(t); requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
  };
  probe.stop = () => { probe.running = false; };
})();`;

type FrameProbe = { frames: number[]; tasks: number[]; start: () => void; stop: () => void };

/**
 * The Following feed scrolled at a steady speed (a mouse wheel, `speed` px/s) until `posts` posts
 * have loaded: the long tasks on the way and the frames lost, optionally with the CPU throttled.
 */
export async function measureSteadyScroll(
  browser: Browser,
  server: DemoServer,
  { posts = 300, speed = 2000, cpuRate = 1 }: { posts?: number; speed?: number; cpuRate?: number } = {},
): Promise<SteadyScroll> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    server.state.reset();
    await fetch(`${server.url}/__test/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scenario: 'long-history' }),
    });
    const session = await fetch(`${server.url}/__test/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    const { access_token } = (await session.json()) as { access_token: string };
    await context.addCookies([{ name: 'access_token', value: access_token, url: server.url }]);
    const page = await context.newPage();
    await page.addInitScript(`localStorage.setItem('kamo_device:FirstLogin', JSON.stringify({ data: 'true' }))`);
    await page.addInitScript({ content: FRAME_PROBE });
    await page.goto(`${server.url}/Feeds/follow`);
    await page.waitForSelector(CARD, { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const box = await page.getByTestId('feeds-list').boundingBox();
    if (!box) throw new Error('no feed list');
    const started = Date.now();
    await page.evaluate(() => (window as unknown as { __benchScroll: FrameProbe }).__benchScroll.start());
    const pages = Math.ceil(posts / 10) + 1;
    while ((await feedRequests(server)) < pages) {
      if (Date.now() - started > 300_000) throw new Error('the feed stopped loading pages');
      await cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(box.x + box.width / 2),
        y: Math.round(box.y + box.height / 2),
        yDistance: -speed,
        speed,
        gestureSourceType: 'mouse',
        preventFling: true,
      });
    }
    const { frames, tasks } = await page.evaluate(() => {
      const probe = (window as unknown as { __benchScroll: FrameProbe }).__benchScroll;
      probe.stop();
      return { frames: probe.frames, tasks: probe.tasks };
    });
    const gaps = frames.slice(1).map((t, k) => t - frames[k]);
    const interval = [...gaps].sort((x, y) => x - y)[Math.floor(gaps.length / 2)] ?? 1000 / 60;
    const lostFrames = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / interval) - 1), 0);
    await cdp.detach();
    return {
      posts,
      seconds: (Date.now() - started) / 1000,
      longestTask: tasks.reduce((max, duration) => Math.max(max, duration), 0),
      longTasks: tasks.length,
      frames: frames.length + lostFrames,
      lostFrames,
    };
  } finally {
    await context.close();
  }
}
