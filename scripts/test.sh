#!/usr/bin/env bash
# Every check of the project, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p .test-results
rm -f .test-results/*

echo "== type check"
npm run --silent typecheck
echo "== lint"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn
echo "== jest"
npx jest --ci --json --outputFile=.test-results/jest.json
echo "== web export"
# The browser tests serve this build from the stand-in, on the same origin.
API_HOST= npx expo export --platform web --output-dir dist/web >.test-results/export-web.log 2>&1 || { cat .test-results/export-web.log; exit 1; }
tail -n 3 .test-results/export-web.log
echo "== android export"
npx expo export --platform android --output-dir dist/android >.test-results/export-android.log 2>&1 || { cat .test-results/export-android.log; exit 1; }
tail -n 3 .test-results/export-android.log

node_tests=$(find server scripts e2e -name '*.test.ts' -not -path '*/node_modules/*' 2>/dev/null | sort)
if [ -n "$node_tests" ]; then
  echo "== server, script and browser tests"
  # shellcheck disable=SC2086
  node --import tsx --test --test-concurrency=1 --test-reporter=spec --test-reporter=tap \
    --test-reporter-destination=stdout --test-reporter-destination=.test-results/node.tap $node_tests
fi

node scripts/summary.mjs
