#!/usr/bin/env bash
# Builds the web target and serves it with the demo backend from one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${DEMO_PORT:-8787}"
export EXPO_NO_TELEMETRY=1 CI=1
# The web export drops unused exports (SDK 56 calls this unstable; every check passes with it).
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
# No --clear: the bundler keeps a cache for each set of inlined values (metro.config.js), so only
# what changed is built again.
npx expo export --platform web --output-dir dist-web
npx tsx scripts/compile-ahead.ts dist-web
npx tsx scripts/service-worker.ts dist-web
echo
echo "Open http://127.0.0.1:${port}/ in a browser (Ctrl-C stops the server)."
exec node --import tsx demo/main.ts --port "$port" --dist dist-web
