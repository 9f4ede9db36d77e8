#!/usr/bin/env bash
# Every check CI runs: types, lint, formatting, unit tests, the web build and the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 TZ=UTC
npx tsc --noEmit
npx eslint .
npx prettier --check .
npx jest --ci
bash scripts/build-e2e.sh
npx playwright test
