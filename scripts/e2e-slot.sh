#!/usr/bin/env bash
# Runs the browser tests on the ports of a numbered slot, so several people can run them on one machine
# at once: slot N is the port base 5N00 (see e2e/support/settings.ts for the ports and E2E_PORT_BASE).
# Usage: scripts/e2e-slot.sh SLOT [playwright arguments...]
set -euo pipefail
cd "$(dirname "$0")/.."
slot="${1:?usage: scripts/e2e-slot.sh SLOT [playwright args]}"
shift
# The builds are remade only when out of date, so --no-build has nothing left to skip.
if [ "${1:-}" = "--no-build" ]; then
  shift
fi
export E2E_PORT_BASE="5${slot}00"
exec npx playwright test --output "test-results/slot${slot}" "$@"
