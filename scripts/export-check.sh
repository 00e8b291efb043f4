#!/usr/bin/env bash
# Bundles the app for every platform (phones through Hermes) so that an import that resolves on
# one platform only fails here. The web export is what the demo backend serves; both exports stay
# for the size budgets of `npm run bench -- --short`. `web` or `native` makes one of them alone.
set -euo pipefail
cd "$(dirname "$0")/.."
which=${1:-all}
export EXPO_NO_TELEMETRY=1 CI=1
# Both exports drop unused exports (SDK 56 calls this unstable; every check passes with it, and
# on phones it keeps every module imported for its effects: polyfills, the gesture and animation
# libraries' set-up, the native modules' registration, the error reporting).
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1

# Metro keeps its cache under the temporary folder. Each export gets one of its own in this
# checkout, so that the two can run at once, and so that `--clear` (an EXPO_PUBLIC_* value is
# inlined from the environment it was built in) empties neither another checkout's cache nor one
# another export is using. A fresh clone starts with both empty.
cache_dir() {
  local dir="$PWD/node_modules/.cache/export-$1"
  mkdir -p "$dir"
  printf '%s' "$dir"
}

# Six bundler workers each: the two exports run at once beside the compilers, and another
# checkout's tests may be running on the same machine.
workers=${EXPORT_WORKERS:-6}

if [ "$which" = all ] || [ "$which" = web ]; then
  TMPDIR=$(cache_dir web) npx expo export --platform web --output-dir dist-web --clear --source-maps \
    --max-workers "$workers"
  # The chunk of later screens compiled as it comes in (scripts/compile-ahead.ts), then the service
  # worker that precaches the web export's hashed files (scripts/service-worker.ts).
  npx tsx scripts/compile-ahead.ts dist-web
  npx tsx scripts/service-worker.ts dist-web
fi
if [ "$which" = all ] || [ "$which" = native ]; then
  rm -rf dist-native
  # With source maps, as a store build makes them: the debug info goes to the map instead of the bytecode.
  TMPDIR=$(cache_dir native) npx expo export --platform android --platform ios --output-dir dist-native --clear \
    --source-maps --max-workers "$workers"
fi
