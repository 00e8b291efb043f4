// What a signed-in user feels after the first screen: the latency of each tap and key as the INP
// metric takes it (input to the next paint, from the page's `event` timing entries), at 1× and
// with the CPU throttled, and which feed cards each input draws again.
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import type { DemoServer } from '../../demo/server';
import { showWholeViewport } from './coldStart';

export const CARD = '[data-testid="feed-card"], [data-testid="forex-card"], [data-testid="weather-card"]';

/** One measured input: its latency (0 when every event of it took under 16 ms) and what it drew again. */
export type Measured = {
  latency: number;
  /** Until the screen showed the input's outcome, where that waits for a reply. */
  shown?: number;
  /** Longest task from the reply to the frame that showed it (0: none of 50 ms or more). */
  afterReply?: number;
};

export type Interaction = { name: string; label: string };

// A text, not a function: the TypeScript runner adds helpers to functions that the page lacks.
const PROBE = `(() => {
  const probe = { events: [], tasks: [], focused: null };
  window.__benchProbe = probe;
  document.addEventListener('focusin', (e) => { probe.focused = e.target.getAttribute && e.target.getAttribute('data-testid'); }, true);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.interactionId) probe.events.push([e.startTime, e.duration, e.name]);
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.tasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  // The frame that first shows what a predicate looks for.
  window.__benchWhenShown = (test) => new Promise((resolve) => {
    const check = () => {
      if (!test()) return false;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
      return true;
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    check();
  });
})();`;

// Counts, per commit, the feed cards that drew again (not those mounted): React calls the devtools
// hook after each commit, production builds too. A card drew again when its element got new props or
// a component inside it rendered (React's PerformedWork flag), as the devtools' profiler tells.
const RENDER_COUNTER = `(() => {
  const renders = { cards: [], names: {}, enabled: false, before: new Set() };
  window.__benchRenders = renders;
  const PERFORMED_WORK = 1;
  const COMPONENT = new Set([0, 1, 11, 14, 15]);
  const isCard = (fiber) => typeof fiber.type === 'string' && fiber.memoizedProps &&
    ['feed-card', 'forex-card', 'weather-card'].includes(fiber.memoizedProps['data-testid']);
  const drew = (fiber) => {
    const prev = fiber.alternate;
    if (COMPONENT.has(fiber.tag)) return (fiber.flags & PERFORMED_WORK) !== 0;
    return prev.memoizedProps !== fiber.memoizedProps || prev.memoizedState !== fiber.memoizedState;
  };
  // Walks only the parts of the tree this commit went through; inCard: the nearest card around.
  const walk = (parent, inCard, out) => {
    for (let fiber = parent.child; fiber; fiber = fiber.sibling) {
      const prev = fiber.alternate;
      if (!prev) continue;
      const card = isCard(fiber) ? fiber : inCard;
      if (card && drew(fiber)) {
        out.add(card.stateNode);
        // The components that drew, by name, for a look at why.
        const name = COMPONENT.has(fiber.tag) && (fiber.type.displayName || fiber.type.name || (fiber.type.type && (fiber.type.type.displayName || fiber.type.type.name)));
        if (name) renders.names[name] = (renders.names[name] || 0) + 1;
      }
      if (fiber.child !== prev.child) walk(fiber, card, out);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    onCommitFiberRoot(_id, root) {
      if (!renders.enabled) return;
      const out = new Set();
      try { walk(root.current, null, out); } catch (e) { renders.error = String(e); }
      // Only the cards that were there before the input: one it mounts draws again as its picture loads.
      for (const node of out) if (renders.before.has(node)) renders.cards.push(node);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
})();`;

type ProbeWindow = {
  __benchProbe: { events: [number, number, string][]; tasks: [number, number][]; focused: string | null };
  __benchRenders?: {
    cards: Element[];
    before: Set<Element>;
    names: Record<string, number>;
    enabled: boolean;
    error?: string;
  };
};

const settle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 100))),
      ),
  );

async function latencySince(page: Page, mark: number): Promise<number> {
  await settle(page);
  return page.evaluate(
    (since) =>
      (window as unknown as ProbeWindow).__benchProbe.events
        .filter(([start]) => start >= since)
        .reduce((max, [, duration]) => Math.max(max, duration), 0),
    mark,
  );
}

const now = (page: Page) => page.evaluate(() => performance.now());

export type WalkOptions = {
  /** Counts the cards each input draws again (slower: the walk's latencies are not kept). */
  countRenders?: boolean;
  cpuRate?: number;
};

export type WalkResult = {
  latencies: Map<string, Measured>;
  /** Cards drawn again by each input, beside those whose own data changed (the liked card). */
  redrawn: Map<string, number>;
  /** Page elements added by each input. */
  added: Map<string, number>;
};

type Step = {
  name: string;
  label: string;
  /** Cards this input may draw again: their data changed, or every card's look ('all'). */
  allowed?: number | 'all';
  /** Puts the page where the input starts (not measured). */
  before?: (page: Page) => Promise<void>;
  act: (page: Page) => Promise<void>;
  /** Waits for the input's outcome. */
  until: (page: Page) => Promise<unknown>;
  /** A predicate (page text) for the frame that shows an outcome that waits for a reply. */
  shown?: string;
};

const visible = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });

const firstFollowingCard = (page: Page) => visible(page, 'feeds-list').locator(CARD).first();

const background = (page: Page) =>
  visible(page, 'setting-page').evaluate((element) => getComputedStyle(element).backgroundColor);

let lightBackground = '';

export const STEPS: Step[] = [
  {
    name: 'forYou',
    label: 'Following → For you, the first time',
    act: (page) => visible(page, 'feeds-tabs-item-1').click(),
    until: (page) => visible(page, 'recommend-list').locator(CARD).first().waitFor(),
  },
  {
    name: 'following',
    label: 'For you → Following',
    act: (page) => visible(page, 'feeds-tabs-item-0').click(),
    until: async (page) => {
      await page.waitForFunction(() => {
        const tab = document.querySelector('[data-testid="feeds-tabs-item-0"]');
        return tab?.getAttribute('aria-selected') === 'true';
      });
    },
  },
  {
    name: 'explore',
    label: 'bottom tab to explore',
    act: (page) => visible(page, 'tab-explore').click(),
    until: (page) => visible(page, 'explore-search-input').waitFor(),
  },
  {
    name: 'searchFocus',
    label: 'focus the search field',
    act: (page) => visible(page, 'explore-search-input').click(),
    until: (page) =>
      page.waitForFunction(() => (window as unknown as ProbeWindow).__benchProbe.focused === 'explore-search-input'),
  },
  {
    name: 'keystroke',
    label: 'one keystroke in the search field',
    // A build that loses the field's focus right after the tap still gets its keystroke measured.
    before: (page) =>
      page.evaluate(() => {
        const field = document.querySelector<HTMLInputElement>('[data-testid="explore-search-input"]');
        if (field && document.activeElement !== field) field.focus();
      }),
    act: (page) => page.keyboard.press('k'),
    until: (page) =>
      page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="explore-search-input"]') as HTMLInputElement | null)?.value === 'k',
      ),
  },
  {
    name: 'home',
    label: 'bottom tab back to the home',
    act: (page) => visible(page, 'tab-feeds').click(),
    until: (page) => visible(page, 'feeds-page').waitFor(),
  },
  {
    name: 'like',
    label: 'a like on a card',
    allowed: 1,
    // The first card's footer is below the fold: a user scrolls it into view before the tap, and that
    // scroll (the list moving its window) is not part of the tap.
    before: (page) => firstFollowingCard(page).getByTestId('like-button').scrollIntoViewIfNeeded(),
    act: (page) => firstFollowingCard(page).getByTestId('like-button').click(),
    until: (page) => firstFollowingCard(page).locator('[data-testid="like-button"][aria-pressed="true"]').waitFor(),
  },
  {
    name: 'openPost',
    label: 'open a post from a card',
    before: async (page) => {
      // The first like of a channel offers its notifications.
      const prompt = page.getByTestId('notification-prompt-close');
      await prompt.waitFor({ timeout: 5_000 }).then(
        () => prompt.click(),
        () => undefined,
      );
      await page.getByTestId('notification-prompt').waitFor({ state: 'detached' });
    },
    act: (page) => firstFollowingCard(page).getByTestId('feedcard-title').click(),
    until: (page) => visible(page, 'post-detail-title').waitFor(),
  },
  {
    name: 'postBack',
    label: 'back from the post',
    act: (page) => visible(page, 'post-detail-back').click(),
    until: (page) => page.getByTestId('post-detail').waitFor({ state: 'detached' }),
  },
  {
    name: 'drawer',
    label: 'open the drawer',
    act: (page) => visible(page, 'feeds-menu').click(),
    until: async (page) => {
      const settings = page.getByTestId('user-settings');
      await settings.waitFor();
      await page.waitForFunction(() => {
        const box = document.querySelector('[data-testid="user-settings"]')?.getBoundingClientRect();
        return !!box && box.left >= 0 && box.right <= window.innerWidth;
      });
    },
  },
  {
    name: 'settings',
    label: 'settings from the drawer',
    act: (page) => page.getByTestId('user-settings').click(),
    until: (page) => visible(page, 'setting-page').waitFor(),
  },
  {
    name: 'theme',
    label: 'switch the theme to dark',
    // Every card takes the new colours.
    allowed: 'all',
    before: async (page) => {
      lightBackground = await background(page);
      await visible(page, 'setting-theme').click();
      await page.getByTestId('theme-option-dark').waitFor();
    },
    act: (page) => page.getByTestId('theme-option-dark').click(),
    until: (page) =>
      page.waitForFunction((light) => {
        const element = [...document.querySelectorAll('[data-testid="setting-page"]')].find(
          (node) => node.getClientRects().length > 0,
        );
        return !!element && getComputedStyle(element).backgroundColor !== light;
      }, lightBackground),
  },
  {
    name: 'languageList',
    label: 'open the language list',
    before: async (page) => {
      await visible(page, 'setting-preference').click();
      await visible(page, 'preference-language').waitFor();
    },
    act: (page) => visible(page, 'preference-language').click(),
    until: (page) => visible(page, 'language-page').getByText('Deutsch').waitFor(),
  },
  {
    name: 'german',
    label: 'switch to German',
    // Every card takes the new words (its time among them).
    allowed: 'all',
    act: (page) => visible(page, 'language-page').getByText('Deutsch').click(),
    until: (page) => page.getByRole('heading', { name: 'Sprache' }).waitFor(),
    shown: `[...document.querySelectorAll('h1')].some((h) => h.textContent === 'Sprache' && h.getClientRects().length > 0)`,
  },
];

export const INTERACTIONS: Interaction[] = STEPS.map(({ name, label }) => ({ name, label }));

async function openHome(browser: Browser, server: DemoServer, options: WalkOptions) {
  server.state.reset();
  const session = await fetch(`${server.url}/__test/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const { access_token } = (await session.json()) as { access_token: string };
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addCookies([{ name: 'access_token', value: access_token, url: server.url }]);
  const page = await context.newPage();
  await showWholeViewport(page);
  // A device that has dismissed the tab bar's first-run tooltip: it dims the screen and takes the pointer.
  await page.addInitScript(`localStorage.setItem('kamo_device:FirstLogin', JSON.stringify({ data: 'true' }))`);
  await page.addInitScript({ content: PROBE });
  if (options.countRenders) await page.addInitScript({ content: RENDER_COUNTER });
  await page.goto(`${server.url}/`);
  await firstFollowingCard(page).waitFor({ timeout: 30_000 });
  // The page beside the shown one mounts just after the first frame, the drawer's page later.
  await page.getByTestId('recommend-list').waitFor({ state: 'attached' });
  await page.waitForLoadState('networkidle');
  await settle(page);
  return { context, page };
}

/** One walk through every input of `STEPS`, in a fresh world and a fresh browser context. */
export async function walk(browser: Browser, server: DemoServer, options: WalkOptions = {}): Promise<WalkResult> {
  const { context, page } = await openHome(browser, server, options);
  let cdp: CDPSession | undefined;
  const latencies = new Map<string, Measured>();
  const redrawn = new Map<string, number>();
  const added = new Map<string, number>();
  try {
    if (options.cpuRate && options.cpuRate > 1) {
      cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuRate });
    }
    for (const step of STEPS) {
      const debug = (what: string) =>
        process.env.BENCH_DEBUG && console.error(step.name, what, new Date().toISOString().slice(11, 23));
      debug('before');
      await step.before?.(page);
      await settle(page);
      const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      if (options.countRenders) {
        await page.evaluate((selector) => {
          const renders = (window as unknown as ProbeWindow).__benchRenders!;
          renders.cards = [];
          renders.before = new Set(document.querySelectorAll(selector));
          renders.names = {};
          renders.enabled = true;
        }, CARD);
      }
      // Kept in the page, not awaited: evaluate would wait for the promise, which the tap resolves.
      if (step.shown) await page.evaluate(`(window.__benchShownAt = window.__benchWhenShown(() => ${step.shown}), 0)`);
      const mark = await now(page);
      await step.act(page);
      debug('acted');
      await step.until(page);
      debug('done');
      const measured: Measured = { latency: await latencySince(page, mark) };
      if (step.shown) {
        const shownAt = (await page.evaluate(
          'Promise.race([window.__benchShownAt, new Promise((r, e) => setTimeout(() => e(new Error("never shown")), 10000))])',
        )) as number;
        const { replyAt, longest } = await page.evaluate(
          ([since, until]) => {
            const replies = performance
              .getEntriesByType('resource')
              .filter((e) => e.name.includes('/app/') && e.startTime >= since)
              .map((e) => (e as PerformanceResourceTiming).responseEnd);
            const replyAt = replies.length > 0 ? Math.max(...replies.filter((t) => t <= until)) : since;
            const tasks = (window as unknown as ProbeWindow).__benchProbe.tasks.filter(
              ([start]) => start >= replyAt && start <= until,
            );
            return { replyAt, longest: tasks.reduce((max, [, duration]) => Math.max(max, duration), 0) };
          },
          [mark, shownAt] as const,
        );
        measured.shown = shownAt - mark;
        measured.afterReply = longest;
        void replyAt;
      }
      latencies.set(step.name, measured);
      if (options.countRenders) {
        const count = await page.evaluate(() => {
          const renders = (window as unknown as ProbeWindow).__benchRenders!;
          renders.enabled = false;
          if (renders.error) throw new Error(renders.error);
          return { size: new Set(renders.cards).size, names: renders.names };
        });
        if (process.env.BENCH_DEBUG && count.size > 0) console.error(step.name, 'drew in cards', count.names);
        redrawn.set(step.name, step.allowed === 'all' ? 0 : Math.max(0, count.size - (step.allowed ?? 0)));
      }
      added.set(step.name, (await page.evaluate(() => document.getElementsByTagName('*').length)) - nodes);
    }
  } finally {
    await cdp?.detach().catch(() => undefined);
    await context.close();
  }
  return { latencies, redrawn, added };
}
