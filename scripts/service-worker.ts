// Writes the web export's service worker (`<export>/sw.js`). Start-up is mostly V8 compiling the
// scripts; the HTTP cache keeps their bytes but Chromium stores compiled code only from a script's
// third load, while scripts a service worker puts in its cache while installing get their code
// cache at once. So the worker precaches the hashed files the app loads and serves them cache-first;
// everything else (the page, `/app/` requests, test routes) goes to the server untouched.
//   tsx scripts/service-worker.ts [export folder, default dist-web]
import { existsSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { generateSW, getManifest } from 'workbox-build';

const dir = resolve(process.argv[2] ?? 'dist-web');
if (!existsSync(join(dir, 'index.html'))) throw new Error(`no web export in ${dir}`);

// The export names files by their content hash: a URL never changes its bytes.
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/i;
// A language's catalogue and time-zone table ("de-<hash>.js"): one user needs one of 35, so they
// are cached when first loaded instead of all at install.
const LANGUAGE_CHUNK = String.raw`/_expo/static/js/web/[a-z]{2}(-hant)?-[0-9a-f]{32}\.js$`;

// Static routes (Chromium's service worker static routing) let the browser answer without running
// the worker: the page, the API and the test routes from the network, the precached files straight
// from the cache. Other browsers ignore them and the worker's own routes do the same.
const ROUTES_FILE = 'sw-routes.js';
const routesScript = (precached: string[]) => `self.addEventListener('install', (event) => {
  if (!event.addRoutes) return;
  event.waitUntil(event.addRoutes([
    { condition: { requestMode: 'navigate' }, source: 'network' },
    { condition: { urlPattern: { pathname: '/app/*' } }, source: 'network' },
    { condition: { urlPattern: { pathname: '/__test/*' } }, source: 'network' },
    { condition: { or: ${JSON.stringify(precached.map((pathname) => ({ urlPattern: { pathname } })))} }, source: 'cache' },
  ]).catch(() => undefined));
});
`;

async function main() {
  const files = {
    globDirectory: dir,
    globPatterns: ['_expo/static/**/*.{js,css}', 'assets/**/*.{png,jpg,gif,webp,svg,woff2,ttf,otf}'],
    globIgnores: ['**/*.map', '_expo/static/js/web/??-*.js', '_expo/static/js/web/zh-hant-*.js'],
    dontCacheBustURLsMatching: HASHED,
    // The entry is larger than Workbox's default limit of 2 MB.
    maximumFileSizeToCacheInBytes: 10_000_000,
  };
  const { manifestEntries } = await getManifest(files);
  const precached = (manifestEntries ?? []).map((entry) => `/${entry.url.replace(/^\//, '')}`);
  if (precached.length === 0) throw new Error(`nothing to precache in ${dir}`);
  writeFileSync(join(dir, ROUTES_FILE), routesScript(precached));
  const { count, size, warnings } = await generateSW({
    ...files,
    swDest: join(dir, 'sw.js'),
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    cleanupOutdatedCaches: true,
    importScripts: [ROUTES_FILE],
    // No navigation route: the page always comes from the server, so a deploy shows at once.
    runtimeCaching: [
      {
        urlPattern: new RegExp(LANGUAGE_CHUNK),
        handler: 'CacheFirst',
        options: { cacheName: 'language-chunks', expiration: { maxEntries: 80 } },
      },
    ],
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`sw.js: ${count} files precached, ${(size / 1e6).toFixed(2)} MB`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
