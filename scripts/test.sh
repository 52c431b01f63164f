#!/usr/bin/env bash
# Every check of the project: lint, formatting, types, unit tests, the production
# build with its budgets, and the browser tests. Exits non-zero on any failure.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's chromium for the browser tests..."
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null) || {
      echo "Could not install chromium."
      exit 1
    }
  else
    echo "The browser tests need Chromium: install it (sudo apt-get install chromium) or set CHROMIUM_PATH."
    exit 1
  fi
fi

rm -rf reports
mkdir -p reports
failed=0
step() {
  local name="$1"
  shift
  echo
  echo "== $name"
  local started=$SECONDS
  if "$@"; then
    echo "-- $name: ok ($((SECONDS - started)) s)"
  else
    echo "-- $name: FAILED ($((SECONDS - started)) s)"
    failed=1
  fi
}

step "lint" npx ng lint
step "formatting" npx prettier --check .
step "type checks" npm run --silent typecheck
step "unit tests" npx ng test --no-watch --reporters=default --reporters=json --output-file=reports/unit.json
step "production build" node scripts/build.mjs production
step "browser-test builds" npm run --silent build:e2e
step "browser tests" npm run --silent test:e2e

node scripts/test-summary.mjs reports/unit.json reports/e2e.json || failed=1
exit $failed
