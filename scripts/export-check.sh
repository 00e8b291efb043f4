#!/usr/bin/env bash
# Bundles the app for every platform (phones through Hermes) so that an import that resolves on
# one platform only fails here. The web export is what the demo backend serves; both exports stay
# for the size budgets of `npm run bench -- --short`.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 CI=1
# Both exports drop unused exports (SDK 56 calls this unstable; every check passes with it, and
# on phones it keeps every module imported for its effects: polyfills, the gesture and animation
# libraries' set-up, the native modules' registration, the error reporting).
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
npx expo export --platform web --output-dir dist-web --clear --source-maps
# The service worker that precaches the web export's hashed files (scripts/service-worker.ts).
npx tsx scripts/service-worker.ts dist-web
rm -rf dist-native
# With source maps, as a store build makes them: the debug info goes to the map instead of the bytecode.
npx expo export --platform android --platform ios --output-dir dist-native --source-maps
