const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On the web target modules are evaluated when first used rather than all at start-up (imports
// become requires at their first use; the import support also lets the export tree-shake). The
// phones keep the default: there it made each Hermes bundle 0.5-0.8 MB larger.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: platform === 'web' ? { experimentalImportSupport: true, inlineRequires: true } : {},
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
