#!/usr/bin/env bash
# Every test layer; each one fails the run on its own.
set -euo pipefail
cd "$(dirname "$0")/.."
export SENTRYCLI_SKIP_DOWNLOAD=1 TZ=UTC
# The bundler's tree shaking, as in scripts/bundlerFlags.ts.
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1

step() { printf '\n== %s\n' "$1"; }

step "lint"
npx eslint . --max-warnings=0

step "types"
npx tsc --noEmit

step "unit and component tests"
npx jest --ci

step "end-to-end tests (web build in headless Chromium against devserver)"
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ "$(id -u)" -eq 0 ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is missing: install Debian's chromium package or set CHROMIUM_PATH" >&2
    exit 1
  fi
fi
npx tsx e2e/build.ts
node --import tsx --test --test-concurrency=1 e2e/*.test.ts

step "Android bundle"
npx expo export --platform android --output-dir dist-android

step "size budget (web JS, Hermes bytecode, fonts)"
npx tsx scripts/bench/budget.ts "${ZELVO_E2E_DIST:-dist-e2e}" dist-android
