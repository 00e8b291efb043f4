// `npm run bench`: what users feel, beside a bare app of the same SDK, as one table.
//   full (default): builds the exports and the bare app, times cold and second visits in headless
//     Chromium and the request pipeline, checks every budget and writes the README's table.
//   --after-start: only what follows the first screen (taps, the steady scroll, memory over walks)
//     on the web export already built; checks those budgets, leaves the README alone.
//   --taps: only the taps and keys of --after-start, BENCH_TRIES times at 1× and throttled.
//   --scroll: only the Following feed's steady scroll, BENCH_TRIES times at 1× and throttled, on
//     the web export already built; each try's figures, then median (worst).
//   --memory: only the memory over ten walks of the main screens, on the web export already built.
//   --short: only the sizes of the exports that `npm run export:check` left (dist-web,
//     dist-native); fails on the size budgets. Timings vary too much on a shared machine to fail CI.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';

import { startDemoServer, type DemoServer } from '../../demo/server';
import { BARE_TEXT_ID, exportProject, writeBareApp } from './bareApp';
import { launchBrowser, measureRound, type Variant, type Visit } from './coldStart';
import { measureFeedScroll, measureSteadyScroll, type SteadyScroll } from './feedScroll';
import { INTERACTIONS, walk, type Measured } from './interactions';
import { measureWalks } from './memoryWalk';
import { measureHermes, measureWeb, type HermesSizes, type WebSizes } from './sizes';
import { median, summarize, type Summary } from './stats';

const ROOT = resolve(__dirname, '../..');
// BENCH_WEB_DIR: another web export to measure (one built before a change, say).
const WEB_DIR = process.env.BENCH_WEB_DIR ? resolve(process.env.BENCH_WEB_DIR) : join(ROOT, 'dist-web');
const NATIVE_DIR = join(ROOT, 'dist-native');

const BUDGET = {
  webEntryGzip: 300_000,
  hermes: 5_500_000,
  coldStartRatio: 2,
  signedInRatio: 1.3,
  mountedCardViewports: 3,
  /** JS heap growth over the scroll through the long feed (from the first measure to the last). */
  scrollHeapGrowth: 8 * 1024 * 1024,
  longestTask: 50,
  longestTaskSignedIn: 100,
  heap: 8_000_000,
  secondVisitRatio: 0.7,
  pipelineRatio: 1.25,
  /** Input to the next paint, median and worst of the tries. */
  latency: 100,
  latencyThrottled: 200,
  /** The longest task between a reply and the frame that shows it. */
  afterReply: 50,
  /** Cards an input draws again although their data did not change. */
  redrawnCards: 0,
  scrollLongestTask: 50,
  scrollLongestTaskThrottled: 100,
  scrollLostFramesThrottled: 0.1,
  /** Heap without compiled code (and the driver's record), from the second walk of the main screens to the last. */
  walkHeapGrowth: 0.02,
  walkNodeGrowth: 0,
  walkListenerGrowth: 0,
};

/** The CPU throttle of the slower tries (a mid-range phone beside this machine). */
const THROTTLE = 4;

// Sizes held near today's figure so that they cannot grow unnoticed: the short mode fails past
// these (and past every budget). On the web every screen but the login loads on demand.
// None today: every size is within its budget, which the short mode fails past.
const CEILING: Partial<Record<keyof typeof BUDGET, number>> = {};

type Row = {
  label: string;
  kamo: string;
  bare?: string;
  ratio?: string;
  budget?: string;
  ok?: boolean;
  /** Over budget but within its ceiling. */
  held?: boolean;
};
type Section = { title: string; rows: Row[] };

const args = process.argv.slice(2);
const short = args.includes('--short');
const tapsOnly = args.includes('--taps');
const afterStartOnly = tapsOnly || args.includes('--after-start');
const startOnly = args.includes('--start');
const scrollOnly = args.includes('--scroll');
const memoryOnly = args.includes('--memory');
const noBuild = args.includes('--no-build');
const rounds = Number(process.env.BENCH_ROUNDS ?? 15);
const tries = Number(process.env.BENCH_TRIES ?? 5);
const basePort = Number(process.env.BENCH_PORT ?? 0);

type Unit = { value: (n: number) => string; unit: string };
const unit = (value: (n: number) => string, name: string): Unit & ((n: number) => string) =>
  Object.assign((n: number) => `${value(n)} ${name}`, { value, unit: name });
const kb = unit((bytes) => Math.round(bytes / 1000).toLocaleString('en'), 'KB');
const mb = unit((bytes) => (bytes / 1_000_000).toFixed(2), 'MB');
const ms = unit((value) => Math.round(value).toLocaleString('en'), 'ms');
const times = (value: number) => `${value.toFixed(2)}×`;
const percent = (value: number) => `${(value * 100).toFixed(1)} %`;
const spread = (s: Summary, format: Unit) =>
  `${format.value(s.median)} (${format.value(s.lo)}–${format.value(s.hi)}) ${format.unit}`;

function budgetRow(
  label: string,
  value: number,
  budget: keyof typeof BUDGET,
  format: (n: number) => string,
  extra: Partial<Row> = {},
): Row {
  const max = BUDGET[budget];
  const ceiling = CEILING[budget];
  const held = value > max && ceiling !== undefined && value <= ceiling;
  const budgetText = `≤ ${format(max)}${ceiling === undefined ? '' : ` (held at ≤ ${format(ceiling)})`}`;
  // A ceiling under the budget tightens it.
  const ok = value <= max && (ceiling === undefined || ceiling >= max || value <= ceiling);
  return { label, kamo: format(value), budget: budgetText, ok, held, ...extra };
}

function sizeSections(web: WebSizes, hermes: HermesSizes, bare?: { web: WebSizes; hermes: HermesSizes }): Section[] {
  const ratio = (a: number, b?: number) => (b ? times(a / b) : undefined);
  return [
    {
      title: 'Bundles',
      rows: [
        {
          label: 'web entry, raw',
          kamo: kb(web.raw),
          bare: bare && kb(bare.web.raw),
          ratio: ratio(web.raw, bare?.web.raw),
        },
        budgetRow('web entry, gzip', web.gzip, 'webEntryGzip', kb, {
          bare: bare && kb(bare.web.gzip),
          ratio: ratio(web.gzip, bare?.web.gzip),
        }),
        { label: 'web chunks loaded on demand', kamo: `${web.chunks}, ${kb(web.chunksRaw)} raw` },
        ...(['android', 'ios'] as const).map((platform) =>
          budgetRow(`Hermes bundle, ${platform}`, hermes[platform], 'hermes', mb, {
            bare: bare && mb(bare.hermes[platform]),
            ratio: ratio(hermes[platform], bare?.hermes[platform]),
          }),
        ),
      ],
    },
    {
      title: 'Largest packages of the web entry (gzip, raw)',
      rows: web.packages.slice(0, 10).map((p) => ({ label: p.name, kamo: `${kb(p.gzip)}, ${kb(p.raw)}` })),
    },
  ];
}

function render(sections: Section[], heading: string): string {
  const out = [heading, '', '| measure | Kamo | bare app | ratio | budget |', '| --- | --- | --- | --- | --- |'];
  for (const section of sections) {
    out.push(`| **${section.title}** | | | | |`);
    for (const row of section.rows) {
      const mark = row.ok === undefined ? '' : row.ok ? ' ✓' : ' ✗';
      out.push(`| ${row.label} | ${row.kamo} | ${row.bare ?? ''} | ${row.ratio ?? ''} | ${row.budget ?? ''}${mark} |`);
    }
  }
  return out.join('\n');
}

/** Rows over budget; the short mode lets through those within their ceiling. */
const failures = (sections: Section[], { withCeilings = false } = {}) =>
  sections.flatMap((s) => s.rows).filter((row) => row.ok === false && !(withCeilings && row.held));

function run(command: string, commandArgs: string[], env: Record<string, string> = {}) {
  execFileSync(command, commandArgs, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
}

async function coldStartSections(appDir: string, bareDir: string): Promise<Section[]> {
  const app = await startDemoServer({ distDir: appDir, port: basePort || 0 });
  const bare = await startDemoServer({ distDir: bareDir, port: basePort ? basePort + 1 : 0 });
  const browser = await launchBrowser();
  try {
    const signIn = async (context: BrowserContext) => {
      app.state.reset();
      const res = await fetch(`${app.url}/__test/session`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
      const { access_token } = (await res.json()) as { access_token: string };
      await context.addCookies([{ name: 'access_token', value: access_token, url: app.url }]);
    };
    const variants: Variant[] = [
      { name: 'bare', url: `${bare.url}/`, marker: `[data-testid="${BARE_TEXT_ID}"]` },
      {
        name: 'signedOut',
        url: `${app.url}/`,
        marker: '[data-testid="login-page"]',
        prepare: async () => app.state.reset(),
      },
      {
        name: 'signedIn',
        url: `${app.url}/`,
        // The first card of the Following feed.
        marker: '[data-testid="feed-card"], [data-testid="forex-card"], [data-testid="weather-card"]',
        prepare: signIn,
      },
    ];
    const visits = new Map<string, { cold: Visit[]; second: Visit[] }>(
      variants.map((v) => [v.name, { cold: [], second: [] }]),
    );
    // One warm-up round that is not counted (disk cache of the OS, JIT of the driver).
    await measureRound(browser, variants);
    for (let round = 0; round < rounds; round += 1) {
      // Interleaved, in a rotating order, so that drifts of the machine hit every variant alike.
      const order = variants.map((_, k) => variants[(k + round) % variants.length]);
      const result = await measureRound(browser, order);
      for (const [name, [cold, second]] of result) {
        visits.get(name)!.cold.push(cold);
        visits.get(name)!.second.push(second);
      }
      process.stdout.write(`\rcold-start round ${round + 1}/${rounds}`);
    }
    process.stdout.write('\n');
    const of = (name: string, field: keyof Visit, which: 'cold' | 'second' = 'cold') =>
      visits.get(name)![which].map((visit) => visit[field]);
    const perRound = (a: number[], b: number[]) => a.map((value, k) => value / b[k]);
    const bareFirst = of('bare', 'firstScreen');
    const rows: Row[] = [];
    for (const [name, label] of [
      ['signedOut', 'signed out, to the login screen'],
      ['signedIn', 'signed in, to the first feed card'],
    ] as const) {
      const first = of(name, 'firstScreen');
      const ratio = median(perRound(first, bareFirst));
      rows.push({
        label: `cold start, ${label}`,
        kamo: spread(summarize(first), ms),
        bare: spread(summarize(bareFirst), ms),
        ratio: times(ratio),
        ...(name === 'signedOut'
          ? { budget: `≤ ${times(BUDGET.coldStartRatio)}`, ok: ratio <= BUDGET.coldStartRatio }
          : {}),
      });
    }
    const signedInRatio = median(perRound(of('signedIn', 'firstScreen'), of('signedOut', 'firstScreen')));
    rows.push({
      label: 'cold start signed in, to the first feed card, beside signed out to the login screen',
      kamo: times(signedInRatio),
      budget: `≤ ${times(BUDGET.signedInRatio)}`,
      ok: signedInRatio <= BUDGET.signedInRatio,
    });
    for (const [name, label] of [
      ['signedOut', 'signed out'],
      ['signedIn', 'signed in'],
    ] as const) {
      const longest = summarize(of(name, 'longestTask'));
      rows.push({
        ...budgetRow('', longest.median, name === 'signedOut' ? 'longestTask' : 'longestTaskSignedIn', ms),
        label: `longest task before the first screen, ${label}`,
        kamo: spread(longest, ms),
        bare: spread(summarize(of('bare', 'longestTask')), ms),
      });
    }
    for (const [name, label] of [
      ['signedOut', 'signed out'],
      ['signedIn', 'signed in'],
    ] as const) {
      const heap = summarize(of(name, 'heap'));
      const bareHeap = summarize(of('bare', 'heap'));
      rows.push({
        label: `JS heap after start, ${label}`,
        kamo: spread(heap, mb),
        bare: spread(bareHeap, mb),
        ratio: times(heap.median / bareHeap.median),
        ...(name === 'signedOut' ? { budget: `≤ ${mb(BUDGET.heap)}`, ok: heap.median <= BUDGET.heap } : {}),
      });
    }
    for (const [name, label] of [
      ['signedOut', 'signed out'],
      ['signedIn', 'signed in'],
      ['bare', 'bare app'],
    ] as const) {
      const second = of(name, 'firstScreen', 'second');
      const ratio = median(perRound(second, of(name, 'firstScreen')));
      rows.push({
        label: `second visit (cached), ${label}: start, and its share of the first`,
        kamo: spread(summarize(second), ms),
        ratio: times(ratio),
        ...(name === 'bare'
          ? {}
          : { budget: `≤ ${times(BUDGET.secondVisitRatio)}`, ok: ratio <= BUDGET.secondVisitRatio }),
      });
    }
    return [{ title: `Cold start (headless Chromium, median and middle half of ${rounds} interleaved rounds)`, rows }];
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}

function pipelineSection(): Section {
  const out = join(mkdtempSync(join(tmpdir(), 'kamo-bench-pipe-')), 'pipeline.json');
  run('npx', ['jest', '-c', 'scripts/bench/jest.config.js', '--ci', '--silent'], { BENCH_PIPELINE_OUT: out });
  const { requests, rounds: blocks } = JSON.parse(readFileSync(out, 'utf8')) as {
    requests: number;
    rounds: { app: number; raw: number }[];
  };
  const ratio = median(blocks.map((b) => b.app / b.raw));
  return {
    title: `Request pipeline (${requests.toLocaleString('en')} sequential requests on loopback, ${blocks.length} blocks)`,
    rows: [
      {
        label: "the app's request function beside raw axios",
        kamo: spread(summarize(blocks.map((b) => b.app)), ms),
        bare: `${ms(median(blocks.map((b) => b.raw)))} (raw axios)`,
        ratio: times(ratio),
        budget: `≤ ${times(BUDGET.pipelineRatio)}`,
        ok: ratio <= BUDGET.pipelineRatio,
      },
    ],
  };
}

// The Following feed scrolled through 1,000 posts: mounted cards and the heap on the way. The
// render counts (one like redraws one card, a next page no card of the pages before) are held by
// the unit tests of the card and the feed.
async function feedSections(appDir: string): Promise<Section[]> {
  const app = await startDemoServer({ distDir: appDir, port: basePort ? basePort + 2 : 0 });
  const browser = await launchBrowser();
  try {
    const result = await measureFeedScroll(browser, app);
    const limit = result.cardsPerViewport * BUDGET.mountedCardViewports;
    const first = result.heaps[0];
    const last = result.heaps[result.heaps.length - 1];
    const growth = first && last ? last.bytes - first.bytes : 0;
    const perPost = first && last && last.pages > first.pages ? growth / ((last.pages - first.pages) * 10) : 0;
    return [
      {
        title: `Following feed, scrolled top to bottom through ${result.posts.toLocaleString('en')} posts (${Math.round(result.seconds)} s)`,
        rows: [
          {
            label: 'most cards mounted at once',
            kamo: `${result.maxMounted} (${result.cardsPerViewport.toFixed(2)} cards a viewport)`,
            budget: `< ${BUDGET.mountedCardViewports} viewports (${limit.toFixed(1)} cards)`,
            ok: result.maxMounted < limit,
          },
          ...result.heaps.map((h) => ({ label: `JS heap after ${h.pages * 10} posts loaded`, kamo: mb(h.bytes) })),
          {
            label: `heap growth from ${(first?.pages ?? 0) * 10} to ${(last?.pages ?? 0) * 10} posts`,
            kamo: mb(growth),
            budget: `≤ ${mb(BUDGET.scrollHeapGrowth)}`,
            ok: growth <= BUDGET.scrollHeapGrowth,
          },
          { label: 'heap growth per post scrolled past (the cached posts)', kamo: `${kb(perPost)}` },
        ],
      },
    ];
  } finally {
    await browser.close();
    await app.close();
  }
}

const worst = (values: number[]) => values.reduce((max, value) => Math.max(max, value), 0);
const medianWorst = (values: number[]) => `${Math.round(median(values))} (${Math.round(worst(values))}) ms`;

/** A row that holds both the median and the worst of its tries within the budget. */
function triesRow(label: string, values: number[], budget: keyof typeof BUDGET, extra = ''): Row {
  const max = BUDGET[budget];
  return {
    label,
    kamo: `${medianWorst(values)}${extra}`,
    budget: `≤ ${ms(max)}, median and worst`,
    ok: median(values) <= max && worst(values) <= max,
  };
}

function scrollRows(label: string, scroll: SteadyScroll, throttled: boolean): Row[] {
  const lost = scroll.frames > 0 ? scroll.lostFrames / scroll.frames : 0;
  return [
    {
      ...budgetRow('', scroll.longestTask, throttled ? 'scrollLongestTaskThrottled' : 'scrollLongestTask', ms),
      label: `longest task, ${label}`,
      kamo: `${ms(scroll.longestTask)} (${scroll.longTasks} long tasks, ${Math.round(scroll.seconds)} s)`,
    },
    throttled
      ? {
          ...budgetRow('', lost, 'scrollLostFramesThrottled', percent),
          label: `frames lost, ${label}`,
          kamo: `${percent(lost)} (${scroll.lostFrames.toLocaleString('en')} of ${scroll.frames.toLocaleString('en')})`,
        }
      : {
          label: `frames lost, ${label}`,
          kamo: `${percent(lost)} (${scroll.lostFrames.toLocaleString('en')} of ${scroll.frames.toLocaleString('en')})`,
        },
  ];
}

// What a signed-in user meets after the first screen: each input's latency (tries interleaved
// between 1× and the throttled CPU, each in a fresh world), the cards each input draws again, the
// Following feed scrolled at a steady speed, and memory over ten walks of the main screens.
async function afterStartSections(appDir: string, tapsOnly = false): Promise<Section[]> {
  const app = await startDemoServer({ distDir: appDir, port: basePort ? basePort + 3 : 0 });
  const browser = await launchBrowser();
  try {
    const counted = await walk(browser, app, { countRenders: true });
    const plain: Map<string, Measured>[] = [];
    const throttled: Map<string, Measured>[] = [];
    for (let k = 0; k < tries; k += 1) {
      for (const cpuRate of k % 2 === 0 ? [1, THROTTLE] : [THROTTLE, 1]) {
        const { latencies } = await walk(browser, app, { cpuRate });
        (cpuRate === 1 ? plain : throttled).push(latencies);
      }
      process.stdout.write(`\rinteraction tries ${k + 1}/${tries}`);
    }
    process.stdout.write('\n');
    const of = (runs: Map<string, Measured>[], name: string, field: keyof Measured = 'latency') =>
      runs.map((run) => run.get(name)?.[field] ?? 0);
    const rows: Row[] = [];
    for (const { name, label } of INTERACTIONS) {
      const added = counted.added.get(name) ?? 0;
      rows.push(triesRow(`${label}, 1×`, of(plain, name), 'latency', added > 0 ? `, +${added} elements` : ''));
      rows.push(triesRow(`${label}, ${THROTTLE}× CPU`, of(throttled, name), 'latencyThrottled'));
      if (plain[0]?.get(name)?.shown !== undefined) {
        rows.push({ label: `${label}: shown after the tap, 1×`, kamo: medianWorst(of(plain, name, 'shown')) });
        rows.push({
          label: `${label}: shown after the tap, ${THROTTLE}× CPU`,
          kamo: medianWorst(of(throttled, name, 'shown')),
        });
        rows.push(
          triesRow(
            `${label}: longest task from the reply to the frame, 1×`,
            of(plain, name, 'afterReply'),
            'afterReply',
          ),
        );
      }
    }
    const redrawn = [...counted.redrawn].filter(([, count]) => count > 0);
    const total = redrawn.reduce((sum, [, count]) => sum + count, 0);
    const labelOf = (name: string) => INTERACTIONS.find((i) => i.name === name)?.label ?? name;
    rows.push({
      label: 'feed cards drawn again by an input that left their data alone',
      kamo: total === 0 ? '0' : `${total}: ${redrawn.map(([name, count]) => `${labelOf(name)} ${count}`).join(', ')}`,
      budget: `≤ ${BUDGET.redrawnCards}`,
      ok: total <= BUDGET.redrawnCards,
    });
    const taps = {
      title: `After the start (signed in, 390×844; median (worst) of ${tries} tries, latency from input to the next paint)`,
      rows,
    };
    if (tapsOnly) return [taps];
    console.log('== steady scroll');
    const scroll = await measureSteadyScroll(browser, app);
    const scrollThrottled = await measureSteadyScroll(browser, app, { cpuRate: THROTTLE });
    console.log('== memory walks');
    return [
      taps,
      {
        title: `Following feed at a steady speed through ${scroll.posts} posts`,
        rows: [...scrollRows('1×', scroll, false), ...scrollRows(`${THROTTLE}× CPU`, scrollThrottled, true)],
      },
      await memorySection(browser, app),
    ];
  } finally {
    await browser.close();
    await app.close();
  }
}

// Memory over ten walks of the main screens: the heap without compiled code (nor the driver's
// record), the DOM nodes and the listeners, the second walk beside the last.
async function memorySection(browser: Browser, app: DemoServer): Promise<Section> {
  const memory = await measureWalks(browser, app, 10);
  const [second, last] = memory.snapshots;
  const at = (walkNumber: number) => memory.walks[walkNumber - 1];
  const growth = (from: number, to: number) => (from > 0 ? (to - from) / from : 0);
  const heapGrowth = growth(second.rest, last.rest);
  const nodeGrowth = growth(at(2).nodes, at(last.walk).nodes);
  const listenerGrowth = growth(at(2).listeners, at(last.walk).listeners);
  const flat = (what: string, from: number, to: number, value: number, budget: keyof typeof BUDGET): Row => ({
    ...budgetRow('', value, budget, percent),
    label: `${what}, walk 2 → walk ${last.walk}`,
    kamo: `${from.toLocaleString('en')} → ${to.toLocaleString('en')} (${value >= 0 ? '+' : ''}${percent(value)})`,
  });
  return {
    title: `Memory over ${last.walk} walks of the main screens (after a forced collection)`,
    rows: [
      {
        label: 'JS heap in use, walk 2 → walk ' + last.walk,
        kamo: `${mb(at(2).heap)} → ${mb(at(last.walk).heap)}`,
      },
      {
        label: `compiled code in the heap (with the shapes' lists of optimised code), walk 2 → walk ${last.walk}`,
        kamo: `${mb(second.code)} → ${mb(last.code)}`,
      },
      {
        label: `DevTools' record of the network responses (kept for the test driver), walk 2 → walk ${last.walk}`,
        kamo: `${mb(second.driver)} → ${mb(last.driver)}`,
      },
      {
        ...budgetRow('', heapGrowth, 'walkHeapGrowth', percent),
        label: `heap without compiled code and the driver's record, walk 2 → walk ${last.walk}`,
        kamo: `${mb(second.rest)} → ${mb(last.rest)} (${heapGrowth >= 0 ? '+' : ''}${percent(heapGrowth)})`,
      },
      flat('DOM nodes', at(2).nodes, at(last.walk).nodes, nodeGrowth, 'walkNodeGrowth'),
      flat('event listeners', at(2).listeners, at(last.walk).listeners, listenerGrowth, 'walkListenerGrowth'),
    ],
  };
}

// The steady scroll alone, tries interleaved between 1× and the throttled CPU; checks its budgets
// on the worst try.
async function scrollTries(appDir: string): Promise<Row[]> {
  const app = await startDemoServer({ distDir: appDir, port: basePort || 0 });
  const browser = await launchBrowser();
  try {
    const runs: { plain: SteadyScroll[]; throttled: SteadyScroll[] } = { plain: [], throttled: [] };
    for (let k = 0; k < tries; k += 1) {
      for (const cpuRate of k % 2 === 0 ? [1, THROTTLE] : [THROTTLE, 1]) {
        const scroll = await measureSteadyScroll(browser, app, { cpuRate });
        (cpuRate === 1 ? runs.plain : runs.throttled).push(scroll);
        const lost = scroll.frames > 0 ? scroll.lostFrames / scroll.frames : 0;
        console.log(`try ${k + 1} ${cpuRate}×: longest task ${ms(scroll.longestTask)}, frames lost ${percent(lost)}`);
      }
    }
    const lostOf = (s: SteadyScroll) => (s.frames > 0 ? s.lostFrames / s.frames : 0);
    const rows: Row[] = [];
    for (const [label, list, throttled] of [
      ['1×', runs.plain, false],
      [`${THROTTLE}× CPU`, runs.throttled, true],
    ] as const) {
      const longest = list.map((s) => s.longestTask);
      const lost = list.map(lostOf);
      const task = budgetRow('', worst(longest), throttled ? 'scrollLongestTaskThrottled' : 'scrollLongestTask', ms);
      rows.push({ ...task, label: `longest task, ${label}`, kamo: medianWorst(longest) });
      const frames = `${percent(median(lost))} (${percent(worst(lost))})`;
      rows.push(
        throttled
          ? {
              ...budgetRow('', worst(lost), 'scrollLostFramesThrottled', percent),
              label: `frames lost, ${label}`,
              kamo: frames,
            }
          : { label: `frames lost, ${label}`, kamo: frames },
      );
    }
    console.log(render([{ title: `Following feed at a steady speed, ${tries} tries`, rows }], 'Steady scroll'));
    return failures([{ title: '', rows }]);
  } finally {
    await browser.close();
    await app.close();
  }
}

const README_START = '<!-- bench:start -->';
const README_END = '<!-- bench:end -->';

function writeReadme(table: string) {
  const file = join(ROOT, 'README.md');
  const text = readFileSync(file, 'utf8');
  const from = text.indexOf(README_START);
  const to = text.indexOf(README_END);
  if (from < 0 || to < from) throw new Error('README.md has no benchmark markers');
  writeFileSync(file, `${text.slice(0, from + README_START.length)}\n${table}\n${text.slice(to)}`);
}

async function main() {
  if (short) {
    if (!existsSync(join(WEB_DIR, 'index.html')) || !existsSync(NATIVE_DIR)) {
      throw new Error('no exports to measure: run `npm run export:check` first');
    }
    const sections = sizeSections(measureWeb(WEB_DIR), measureHermes(NATIVE_DIR));
    console.log(render(sections, 'Size budgets (the timings are measured by the full `npm run bench`)'));
    const held = sections.flatMap((section) => section.rows).filter((row) => row.held);
    if (held.length > 0)
      console.log(`\nStill over budget, held at their ceiling: ${held.map((row) => row.label).join('; ')}`);
    return failures(sections, { withCeilings: true });
  }
  if (afterStartOnly) {
    const sections = await afterStartSections(WEB_DIR, tapsOnly);
    console.log(render(sections, 'After the start (the rest is measured by the full `npm run bench`)'));
    return failures(sections);
  }
  if (scrollOnly) return scrollTries(WEB_DIR);
  if (memoryOnly) {
    const app = await startDemoServer({ distDir: WEB_DIR, port: basePort || 0 });
    const browser = await launchBrowser();
    try {
      const sections = [await memorySection(browser, app)];
      console.log(render(sections, 'Memory (the rest is measured by the full `npm run bench`)'));
      return failures(sections);
    } finally {
      await browser.close();
      await app.close();
    }
  }
  if (startOnly) {
    // The bare app's export is kept where BENCH_BARE_DIR says, so that runs before and after a change reuse it.
    const bareWeb = process.env.BENCH_BARE_DIR
      ? resolve(process.env.BENCH_BARE_DIR)
      : join(mkdtempSync(join(tmpdir(), 'kamo-bench-')), 'bare-web');
    if (!existsSync(join(bareWeb, 'index.html'))) {
      const bareDir = writeBareApp(mkdtempSync(join(tmpdir(), 'kamo-bench-')));
      exportProject(bareDir, bareWeb, ['web'], ['--source-maps', '--clear']);
    }
    const sections = await coldStartSections(WEB_DIR, bareWeb);
    console.log(render(sections, 'Cold start (the rest is measured by the full `npm run bench`)'));
    return failures(sections);
  }
  if (!noBuild) run('bash', ['scripts/export-check.sh']);
  const work = mkdtempSync(join(tmpdir(), 'kamo-bench-'));
  try {
    const bareDir = writeBareApp(work);
    console.log('== bare app: web and Hermes exports');
    exportProject(bareDir, join(work, 'bare-web'), ['web'], ['--source-maps', '--clear']);
    exportProject(bareDir, join(work, 'bare-native'), ['android', 'ios']);
    const bare = { web: measureWeb(join(work, 'bare-web')), hermes: measureHermes(join(work, 'bare-native')) };
    const sizes = sizeSections(measureWeb(WEB_DIR), measureHermes(NATIVE_DIR), bare);
    console.log('== cold start');
    const cold = await coldStartSections(WEB_DIR, join(work, 'bare-web'));
    console.log('== request pipeline');
    const pipeline = pipelineSection();
    console.log('== following feed');
    const feed = await feedSections(WEB_DIR);
    console.log('== after the start');
    const afterStart = await afterStartSections(WEB_DIR);
    const sections = [...cold, ...sizes, pipeline, ...feed, ...afterStart];
    const date = new Date().toISOString().slice(0, 10);
    const table = render(
      sections,
      `Measured ${date} by \`npm run bench\` on the web export served by the demo backend.`,
    );
    console.log(table);
    writeReadme(table);
    return failures(sections);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (failed) => {
    if (failed.length > 0) {
      console.error(`\nOver budget: ${failed.map((row) => row.label).join('; ')}`);
      process.exit(1);
    }
  },
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
