const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Babel writes the EXPO_PUBLIC_* values and, on the web, the app config into the code, yet Metro keys
// its cache by each file and the transform options alone. Each set of those inputs gets a cache of
// its own, so a build never takes code made with other values and needs no --clear when one changes.
const inlined = createHash('sha256')
  .update(
    Object.keys(process.env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => `${name}=${process.env[name]}\n`)
      .join(''),
  )
  .update(readFileSync(join(__dirname, 'app.json')))
  .digest('hex')
  .slice(0, 16);
const CacheStore = config.cacheStores[0].constructor;
config.cacheStores = [new CacheStore({ root: join(tmpdir(), `metro-cache-${inlined}`) })];

// On the web target modules are evaluated when first used rather than all at start-up (imports
// become requires at their first use). The import support also lets both exports tree-shake; the
// phones keep their requires where they are: there inline requires made each Hermes bundle
// 0.5-0.8 MB larger.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform:
    platform === 'web'
      ? { experimentalImportSupport: true, inlineRequires: true }
      : { experimentalImportSupport: true },
});

// Minifies the phones' release code before the Hermes compiler (metro.transformer.js).
config.transformerPath = require.resolve('./metro.transformer.js');

// The web target's fonts (src/app/startup/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// The error-reporting SDK's session replay and feedback form work in browsers only; on phones its
// replay integration is a no-op, so their code is left out of the phone bundles.
const BROWSER_ONLY = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);

// Imports left empty where one module brings in code the app never runs; that module's other imports,
// and any other module importing the same files, are left alone.
const EMPTIED_IMPORTS = [
  // react-native-reanimated marks its index as having side effects, so the bundler keeps all that it
  // re-exports, used or not: its preset layout animations and transitions took about 120 KB of each
  // phone bundle. The app uses none of them (lint holds it so); their one way in is the layout
  // module's re-exports.
  {
    from: /react-native-reanimated\/(src|lib\/module)\/layoutReanimation\/index\.[jt]s$/,
    names: new Set(['./defaultAnimations', './defaultTransitions']),
  },
  // react-native-web's Animated builds its animated lists when it loads, so every screen that
  // animates anything (the login's guide, the header, the toasts) brought the list code into the web
  // entry and ran it at start. The app's lists come from react-native or reanimated, never from
  // Animated (lint holds it so), and the list code goes with the screens that have one.
  {
    from: /react-native-web\/dist\/(cjs\/)?vendor\/react-native\/Animated\/Animated\.js$/,
    names: new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']),
  },
];

// In the browser, react-native-web's FlatList draws its rows through a list of ours that readies the
// rows out of sight in transitions (src/components/list/windowAhead.web.ts); that list extends the
// library's own, which it imports by the package path, not by this relative one.
const WEB_FLAT_LIST = /react-native-web\/dist\/(cjs\/)?vendor\/react-native\/FlatList\/index\.js$/;
const WINDOW_AHEAD = join(__dirname, 'src/components/list/windowAhead.web.ts');

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && BROWSER_ONLY.has(moduleName)) return { type: 'empty' };
  const origin = context.originModulePath.replace(/\\/g, '/');
  if (platform === 'web' && moduleName === '../VirtualizedList' && WEB_FLAT_LIST.test(origin)) {
    return { type: 'sourceFile', filePath: WINDOW_AHEAD };
  }
  const emptied = ({ from, names }) => names.has(moduleName) && from.test(origin);
  if (EMPTIED_IMPORTS.some(emptied)) {
    return { type: 'empty' };
  }
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
