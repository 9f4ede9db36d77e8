#!/usr/bin/env bash
# Builds the web app and serves it with the local stand-in on one loopback origin.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
PORT="${STAND_IN_PORT:-8787}"
bash scripts/copy-reader.sh
# Tree shaking drops the exports no module uses, as in every web build of the app.
QB_STAND_IN_HOST="127.0.0.1:${PORT}" EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
  npx expo export -p web --clear --output-dir dist/web
echo "Open http://127.0.0.1:${PORT}"
STAND_IN_PORT="$PORT" STAND_IN_WEB_ROOT=dist/web exec npx tsx stand-in/server.ts
