#!/usr/bin/env bash
# The whole test suite: types, lint, the content and picture checks, the README's run command, the phone bundles,
# jest, then the browser suite.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1

step() { printf '\n=== %s ===\n' "$1"; }

step "TypeScript"
npx tsc --noEmit

step "ESLint"
npx eslint . --max-warnings 0
node --test scripts/lint/importCycles.test.mjs

step "Content and pictures"
node scripts/content-stats.cjs
node scripts/check-images.mjs

step "npm start (the README's run command)"
node --test scripts/npm-start.test.mjs

step "Phone bundles (android, ios)"
bash scripts/bundle-native.sh

step "jest"
npx jest --ci

step "Browser suite"
node e2e/run.mjs
