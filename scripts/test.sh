#!/usr/bin/env bash
# Every check CI runs: types, lint, formatting, unit tests, the phone bundles, the web build and the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 TZ=UTC
npx tsc --noEmit
npx eslint .
npx prettier --check .
npx jest --ci
# The phone bundles too, so a phone variant of an adapter or a phone-only library that breaks them fails here.
# They build beside the web build, with a Metro cache of their own (the web build clears its cache).
PHONE_BUNDLES="$(mktemp -d "${TMPDIR:-/tmp}/phone-bundles.XXXXXX")"
PHONE_CACHE="$(mktemp -d "${TMPDIR:-/tmp}/phone-cache.XXXXXX")"
trap 'rm -rf "$PHONE_BUNDLES" "$PHONE_CACHE"' EXIT
TMPDIR="$PHONE_CACHE" npx expo export -p android -p ios --output-dir "$PHONE_BUNDLES" >/dev/null &
PHONE_BUILD=$!
bash scripts/build-e2e.sh
wait "$PHONE_BUILD"
npx playwright test
