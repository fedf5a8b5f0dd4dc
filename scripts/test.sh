#!/usr/bin/env bash
# Every test layer; each one fails the run on its own.
set -euo pipefail
cd "$(dirname "$0")/.."
# The bundler's flags are not set here: every export reads them from the project's .env.
export SENTRYCLI_SKIP_DOWNLOAD=1 TZ=UTC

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

# The budget measures what anyone's plain export ships. The cache is cleared because it does not
# key on the settings the end-to-end build inlined.
step "web and Android export, as a plain npx expo export"
npx expo export --platform web --platform android --clear --output-dir dist-export

step "size budget (web JS, Hermes bytecode, fonts)"
npx tsx scripts/bench/budget.ts dist-export
