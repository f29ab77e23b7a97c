#!/usr/bin/env bash
# Every check in order; ends with one line "N passed, N failed, N skipped" over unit and browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p reports
rm -f reports/vitest.json reports/e2e.json
# A step that stops the run still leaves the closing line (counting the missing reports as failed).
trap 'node scripts/summary.mjs || true' ERR
# The browser first: without one the run would fail only after the long steps.
CHROMIUM_PATH="$(bash scripts/find_chromium.sh)"
export CHROMIUM_PATH
echo "Chromium: $CHROMIUM_PATH"
npx prettier --check .
npx eslint .
node scripts/check_cycles.mjs
npx tsc -b
unit_rc=0
npx vitest run --reporter=default --reporter=json --outputFile.json=reports/vitest.json || unit_rc=$?
npx vite build
node scripts/check_size.mjs
e2e_rc=0
PLAYWRIGHT_JSON_OUTPUT_NAME=reports/e2e.json npx playwright test --reporter=list,json || e2e_rc=$?
trap - ERR
node scripts/summary.mjs
[ "$unit_rc" = 0 ] && [ "$e2e_rc" = 0 ]
