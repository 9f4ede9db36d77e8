#!/usr/bin/env bash
# The barcode reader's WebAssembly ships with the web build and is served from the app's own origin.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p public
cp node_modules/zxing-wasm/dist/reader/zxing_reader.wasm public/zxing_reader.wasm
