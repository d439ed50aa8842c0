#!/usr/bin/env bash
# Builds the web app and serves it with the local stand-in of the scheduling service.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/build-web.sh
exec node_modules/.bin/tsx devserver/main.ts
