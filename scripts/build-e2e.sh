#!/usr/bin/env bash
# The web build the browser journeys run against, pointed at the journeys' own stand-in port.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT="${E2E_PORT:-8791}"
# The journeys reach the store card's screens, which the cart links to only with the switch on.
# --clear: the build settings are baked into the bundle, and Metro would reuse a bundle built for another port.
bash scripts/copy-reader.sh
QB_STAND_IN_HOST="127.0.0.1:${PORT}" QB_ENABLE_PLCC=true EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export -p web --clear --output-dir dist/e2e >/dev/null
