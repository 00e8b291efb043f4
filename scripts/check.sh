#!/usr/bin/env bash
# Every check, in the order that fails fastest.
set -euo pipefail
cd "$(dirname "$0")/.."
step() { printf '\n== %s\n' "$*"; }
step "typecheck"; npm run -s typecheck
step "typecheck, web files"; npm run -s typecheck:web
step "typecheck, native files"; npm run -s typecheck:native
step "lint"; npm run -s lint
step "format"; npm run -s format:check
step "schema lint"; npm run -s lint:schema
step "generated catalogue is current"; npm run -s generate:check
step "unit tests"; npx jest --ci
step "demo backend tests"; npm run -s test:demo
step "bundle exports"; npm run -s export:check
step "size budgets"; npm run -s bench -- --short
step "browser tests"; npx playwright test
