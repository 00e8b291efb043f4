// Memory over repeated walks of the main screens (a post, explore, a channel page, the settings and
// their sub-screens), each walk ending where it began, on the home: the JS heap without compiled
// code (nor the driver's network record), from heap snapshots, and the page's DOM nodes and event
// listeners, after a forced collection.
import type { Browser, CDPSession, Page } from 'playwright-core';

import type { DemoServer } from '../../demo/server';
import { snapshotSizes, type HeapSnapshot, type SnapshotSizes } from './heapSnapshot';
import { CARD } from './interactions';

export type WalkMemory = {
  /** After each walk: JS heap in use (bytes), DOM nodes, listeners. */
  walks: { heap: number; nodes: number; listeners: number }[];
  /**
   * Heap snapshots' sizes after the second walk and the last: compiled code (`heapSnapshot.ts`), the
   * driver's network record, and the rest (the page's own heap without its compiled code).
   */
  snapshots: { walk: number; total: number; code: number; driver: number; rest: number }[];
};

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function back(page: Page, testID = 'header-back') {
  await shown(page, testID).click();
}

/** Opens each row's screen from the one shown and goes back, waiting until the screen has gone. */
async function visitEach(page: Page, rows: readonly (readonly [row: string, screen: string])[]) {
  for (const [row, screen] of rows) {
    await shown(page, row).click();
    await shown(page, screen).waitFor();
    await back(page);
    await page.getByTestId(screen).waitFor({ state: 'detached' });
  }
}

async function oneWalk(page: Page) {
  // A post from the Following feed.
  await shown(page, 'feeds-list').locator(CARD).first().getByTestId('feedcard-title').click();
  await shown(page, 'post-detail-title').waitFor();
  await back(page, 'post-detail-back');
  await page.getByTestId('post-detail').waitFor({ state: 'detached' });
  // Explore, and a channel from it.
  await shown(page, 'tab-explore').click();
  const channel = page.locator('[data-testid^="channel-item-open-"]').filter({ visible: true }).first();
  await channel.click();
  await shown(page, 'channel-detail-page').waitFor();
  await back(page, 'channel-back');
  await page.getByTestId('channel-detail-page').waitFor({ state: 'detached' });
  await shown(page, 'tab-feeds').click();
  await shown(page, 'feeds-page').waitFor();
  // The settings and their sub-screens, from the drawer.
  await shown(page, 'feeds-menu').click();
  await page.getByTestId('user-settings').click();
  await shown(page, 'setting-page').waitFor();
  await shown(page, 'setting-preference').click();
  await visitEach(page, [
    ['preference-city', 'city-page'],
    ['preference-language', 'language-page'],
    ['preference-timezone', 'timezone-page'],
    ['preference-measurement', 'measurement-page'],
  ]);
  await back(page);
  await page.getByTestId('preference-page').waitFor({ state: 'detached' });
  await visitEach(page, [
    ['setting-terms', 'terms-page'],
    ['setting-privacy', 'privacy-page'],
  ]);
  await back(page);
  await page.getByTestId('setting-page').waitFor({ state: 'detached' });
  // Back on the open drawer: a tap beside it closes it.
  await page.mouse.click(380, 400);
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="user-settings"]')?.getBoundingClientRect();
    return !box || box.right <= 0;
  });
  await shown(page, 'feeds-page').waitFor();
}

async function collect(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
  return { heap: usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners };
}

async function snapshot(cdp: CDPSession): Promise<SnapshotSizes> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return snapshotSizes(JSON.parse(chunks.join('')) as HeapSnapshot);
}

export async function measureWalks(browser: Browser, server: DemoServer, walks = 10): Promise<WalkMemory> {
  server.state.reset();
  const session = await fetch(`${server.url}/__test/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const { access_token } = (await session.json()) as { access_token: string };
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addCookies([{ name: 'access_token', value: access_token, url: server.url }]);
    const page = await context.newPage();
    await page.addInitScript(`localStorage.setItem('kamo_device:FirstLogin', JSON.stringify({ data: 'true' }))`);
    await page.goto(`${server.url}/`);
    await shown(page, 'feeds-list').locator(CARD).first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    const result: WalkMemory = { walks: [], snapshots: [] };
    for (let k = 1; k <= walks; k += 1) {
      await oneWalk(page);
      await page.waitForLoadState('networkidle');
      result.walks.push(await collect(cdp));
      if (k === 2 || k === walks) {
        const { total, code, driver } = await snapshot(cdp);
        result.snapshots.push({ walk: k, total, code, driver, rest: total - code - driver });
      }
      if (process.env.BENCH_DEBUG) console.error('walk', k, result.walks[k - 1]);
    }
    await cdp.detach();
    return result;
  } finally {
    await context.close();
  }
}
