#!/usr/bin/env bash
# The web builds the browser journeys run against: one per journey worker, each pointed at that worker's own
# stand-in port (E2E_PORT, E2E_PORT+100, …), since the build settings are baked into the bundle.
set -euo pipefail
cd "$(dirname "$0")/.."
BASE="${E2E_PORT:-8791}"
OUT="${E2E_OUT:-dist/e2e}"
WORKERS="${E2E_WORKERS:-8}"
bash scripts/copy-reader.sh
# The journeys reach the store card's screens, which the cart links to only with the switch on.
# --clear: Metro would otherwise reuse a bundle built for another port. Tree shaking drops the exports no module
# uses, as in every web build of the app (scripts/start.sh, build:web, bench/lib/web.mjs).
QB_STAND_IN_HOST="127.0.0.1:$BASE" QB_ENABLE_PLCC=true EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 \
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
  npx expo export -p web --clear --output-dir "$OUT-0" >/dev/null
# The other workers' builds differ only in the stand-in's address, so they are copies with it rewritten: one
# Metro build instead of one per worker.
HOST_PATTERN="127\\.0\\.0\\.1:$BASE"
if ! grep -rqE "$HOST_PATTERN([^0-9]|$)" "$OUT-0"; then
  echo "build-e2e: the stand-in's address 127.0.0.1:$BASE is not in the build" >&2
  exit 1
fi
for ((i = 1; i < WORKERS; i++)); do
  rm -rf "$OUT-$i"
  cp -r "$OUT-0" "$OUT-$i"
  grep -rlE "$HOST_PATTERN" "$OUT-$i" | xargs sed -i -E "s/$HOST_PATTERN([^0-9]|$)/127.0.0.1:$((BASE + 100 * i))\\1/g"
done
