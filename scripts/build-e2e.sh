#!/usr/bin/env bash
# The web builds the browser journeys run against: one per journey worker, each pointed at that worker's own
# stand-in port (E2E_PORT, E2E_PORT+100, …), since the build settings are baked into the bundle.
set -euo pipefail
cd "$(dirname "$0")/.."
BASE="${E2E_PORT:-8791}"
OUT="${E2E_OUT:-dist/e2e}"
WORKERS="${E2E_WORKERS:-3}"
bash scripts/copy-reader.sh
for ((i = 0; i < WORKERS; i++)); do
  # The journeys reach the store card's screens, which the cart links to only with the switch on.
  # --clear: Metro would otherwise reuse a bundle built for another port.
  QB_STAND_IN_HOST="127.0.0.1:$((BASE + 100 * i))" QB_ENABLE_PLCC=true EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 \
    npx expo export -p web --clear --output-dir "$OUT-$i" >/dev/null
done
