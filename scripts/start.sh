#!/usr/bin/env bash
# Builds the app and runs it on the fake server, both on loopback.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

SERVER_PORT="${PORT:-4010}"
APP_PORT="${APP_PORT:-8100}"
COMPETITION_PORT="${COMPETITION_PAGE_PORT:-$((SERVER_PORT + 3))}"
PAYMENT_PORT="${PAYMENT_PAGE_PORT:-$((SERVER_PORT + 2))}"
export PELNORA_ENDPOINT="${PELNORA_ENDPOINT:-http://127.0.0.1:${SERVER_PORT}/api}"
export PELNORA_NODE_ENDPOINT="${PELNORA_NODE_ENDPOINT:-http://127.0.0.1:${COMPETITION_PORT}}"
export PELNORA_PAYMENT_ORIGINS="${PELNORA_PAYMENT_ORIGINS:-http://127.0.0.1:${PAYMENT_PORT}}"

echo "Building the app..."
node scripts/build.mjs production

PORT="$SERVER_PORT" COMPETITION_PAGE_PORT="$COMPETITION_PORT" PAYMENT_PAGE_PORT="$PAYMENT_PORT" node --import tsx server/main.ts &
server=$!
node --import tsx server/static.ts dist/pelnora/browser "$APP_PORT" &
app=$!
trap 'kill "$server" "$app" 2>/dev/null; wait 2>/dev/null' EXIT INT TERM

sleep 2
cat <<EOT

  Pelnora is running:    http://127.0.0.1:${APP_PORT}/
  Fake REST server:      ${PELNORA_ENDPOINT}
  Competition page:      ${PELNORA_NODE_ENDPOINT}
  Demo account:          user name "elif", password "pelnora123"
                         (a second one: "mert", same password)

  Stop with Ctrl+C.
EOT
wait
