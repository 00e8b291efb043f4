const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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

// The web target's fonts (src/app/startup/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// The error-reporting SDK's session replay and feedback form work in browsers only; on phones its
// replay integration is a no-op, so their code is left out of the phone bundles.
const BROWSER_ONLY = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && BROWSER_ONLY.has(moduleName)) return { type: 'empty' };
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
