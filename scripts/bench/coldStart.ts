// Cold and second visits in headless Chromium: the time from navigation to the first screen, the
// longest task before it, and the JS heap once it shows.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export type Visit = { firstScreen: number; longestTask: number; heap: number };

export type Variant = {
  name: string;
  url: string;
  /** CSS selector of the element that makes the first screen. */
  marker: string;
  /** Run before each cold visit (a fresh world, a session cookie). */
  prepare?: (context: BrowserContext) => Promise<void>;
};

export type VariantResult = { name: string; cold: Visit[]; second: Visit[] };

// The browser tests' flags: nothing reaches for the network.
const FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
];

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

/**
 * Grows the page's window beyond its viewport. The headless window is the viewport's size, but its
 * shown area is about 90 px shorter, so a change drawn only in the bottom strip (the tab bar) never
 * reaches the screen and an input's timing runs on to the next change above it.
 */
export async function showWholeViewport(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { windowId } = await cdp.send('Browser.getWindowForTarget');
    await cdp.send('Browser.setWindowBounds', { windowId, bounds: { width: 1280, height: 1400 } });
  } finally {
    await cdp.detach();
  }
}

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({ executablePath: chromiumPath(), headless: true, args: FLAGS });

// Runs before the page's scripts: records long tasks and the frame that first shows the marker.
// A text, not a function: the TypeScript runner adds helpers to functions that the page lacks.
const probeScript = (marker: string) => `(() => {
  const probe = { firstScreen: null, tasks: [] };
  window.__benchProbe = probe;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const marker = ${JSON.stringify(marker)};
  const observer = new MutationObserver(() => {
    const node = document.querySelector(marker);
    if (probe.firstScreen !== null || !node || node.getClientRects().length === 0) return;
    observer.disconnect();
    requestAnimationFrame(() => { probe.firstScreen = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

type Probe = { firstScreen: number | null; tasks: [number, number][] };

async function visit(page: Page, variant: Variant): Promise<Visit> {
  await page.addInitScript({ content: probeScript(variant.marker) });
  await page.goto(variant.url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    'window.__benchProbe && window.__benchProbe.firstScreen !== null ? window.__benchProbe : null',
    undefined,
    { timeout: 30_000, polling: 50 },
  );
  const probe = (await handle.jsonValue()) as Probe & { firstScreen: number };
  const before = probe.tasks.filter(([start]) => start < probe.firstScreen);
  const longestTask = before.reduce((max, [, duration]) => Math.max(max, duration), 0);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return { firstScreen: probe.firstScreen, longestTask, heap: usedSize };
}

// A second visit comes after the first has finished what it started once its first screen showed
// (the chunk of later screens, fonts, the service worker's install), as a user's next visit does.
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
  await page.evaluate(`(async () => {
    const registration = navigator.serviceWorker && (await navigator.serviceWorker.getRegistration());
    if (registration) await Promise.race([navigator.serviceWorker.ready, new Promise((r) => setTimeout(r, 15000))]);
  })()`);
}

/** One cold visit (fresh profile) and one second visit (same profile, new tab) of each variant. */
export async function measureRound(browser: Browser, variants: Variant[]): Promise<Map<string, [Visit, Visit]>> {
  const out = new Map<string, [Visit, Visit]>();
  for (const variant of variants) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      await variant.prepare?.(context);
      const first = await context.newPage();
      const cold = await visit(first, variant);
      await settle(first);
      await first.close();
      const again = await context.newPage();
      const second = await visit(again, variant);
      out.set(variant.name, [cold, second]);
    } finally {
      await context.close();
    }
  }
  return out;
}
