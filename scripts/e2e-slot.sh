#!/usr/bin/env bash
# Builds the browser-test app and runs Playwright in a slot of its own (ports and
# output folder), so several people can run browser tests on one machine at once.
# Usage: scripts/e2e-slot.sh SLOT [--no-build] [playwright arguments...]
#   SLOT 1..9 uses ports 5S10 (fake server), 5S11 (app), 5S12 (release-build app).
set -euo pipefail
cd "$(dirname "$0")/.."
slot="${1:?usage: scripts/e2e-slot.sh SLOT [--no-build] [playwright args]}"
shift
build=1
if [ "${1:-}" = "--no-build" ]; then
  build=0
  shift
fi
export E2E_SERVER_PORT="5${slot}10" E2E_APP_PORT="5${slot}11" E2E_PRODUCTION_APP_PORT="5${slot}12"
export E2E_DIST="dist/slot${slot}-e2e" E2E_PRODUCTION_DIST="dist/slot${slot}-e2e-production"
if [ "$build" = 1 ]; then
  endpoint="http://127.0.0.1:${E2E_SERVER_PORT}"
  PELNORA_ENDPOINT="$endpoint/api" PELNORA_NODE_ENDPOINT="$endpoint/competition" PELNORA_OUTPUT_PATH="$E2E_DIST" \
    node scripts/build.mjs e2e >/dev/null
  PELNORA_ENDPOINT="$endpoint/api" PELNORA_NODE_ENDPOINT="$endpoint/competition" PELNORA_OUTPUT_PATH="$E2E_PRODUCTION_DIST" \
    PELNORA_PRODUCTION=true node scripts/build.mjs e2e-production >/dev/null
fi
exec npx playwright test --output "test-results/slot${slot}" "$@"
