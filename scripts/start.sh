#!/usr/bin/env bash
# Builds the web app and serves it with the local stand-in of the scheduling service.
# SKIP_WEB_BUILD=1 serves the dist/ there is. Stopping this script (or `npm start`) by its process
# id stops the build, or the service, with it.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ "${SKIP_WEB_BUILD:-0}" != "1" ]; then
  bash scripts/build-web.sh &
  build=$!
  trap 'kill "$build" 2>/dev/null; exit 143' TERM INT HUP
  wait "$build"
  trap - TERM INT HUP
fi
exec node_modules/.bin/tsx devserver/main.ts
