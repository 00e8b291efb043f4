#!/usr/bin/env bash
# Every check. Those that need nothing of each other run side by side, each with its output kept
# and shown whole once it ends (in the order started); the size budgets need both exports, the
# browser tests the web export.
set -euo pipefail
cd "$(dirname "$0")/.."

logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT
declare -A lane_pid
lanes=()
failed=()

# lane NAME COMMAND...: runs COMMAND in the background, its output into the lane's log.
lane() {
  local name=$1
  shift
  lanes+=("$name")
  ("$@") >"$logs/$name" 2>&1 &
  lane_pid[$name]=$!
}

# Waits for every lane in turn and shows its output; notes the ones that failed.
finish_lanes() {
  local name status
  for name in "${lanes[@]}"; do
    status=0
    wait "${lane_pid[$name]}" || status=$?
    printf '\n== %s\n' "$name"
    cat "$logs/$name"
    if [ "$status" -ne 0 ]; then
      printf '== %s: failed (exit %s)\n' "$name" "$status"
      failed+=("$name")
    fi
  done
  lanes=()
}

stop_if_failed() {
  if [ "${#failed[@]}" -gt 0 ]; then
    printf '== failed: %s\n' "${failed[@]}"
    exit 1
  fi
}

static_checks() {
  set -e
  npm run -s typecheck
  npm run -s typecheck:web
  npm run -s typecheck:native
  npm run -s format:check
  npm run -s lint:schema
  npm run -s generate:check
}

# Lanes that fail only on what they find, however slow the machine: the compilers, the linters
# and the exports. Then the tests, which wait on replies and timers and so run with little beside
# them: the unit and demo tests together (the size budgets, which only read the exports, with
# them), and the browser tests last and alone.
SECONDS=0
lane "typecheck (app, web, native), format, schema lint, generated catalogue" static_checks
lane "lint" npm run -s lint
lane "web export" bash scripts/export-check.sh web
lane "phone exports" bash scripts/export-check.sh native
finish_lanes
printf '\n== compilers, linters and exports: %s s\n' "$SECONDS"
stop_if_failed

SECONDS=0
# Four workers: the machine may be running another checkout's checks beside these.
lane "unit tests" npx jest --ci --maxWorkers=4
lane "demo backend tests" npm run -s test:demo
lane "size budgets" npm run -s bench -- --short
finish_lanes
printf '\n== unit and demo tests, size budgets: %s s\n' "$SECONDS"
stop_if_failed

SECONDS=0
printf '\n== browser tests\n'
npx playwright test
printf '\n== browser tests: %s s\n' "$SECONDS"
