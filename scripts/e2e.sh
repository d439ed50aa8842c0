#!/usr/bin/env bash
# Browser tests: builds the web app, then drives chromium against it and the stand-in service.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ "${SKIP_WEB_BUILD:-0}" != "1" ]; then bash scripts/build-web.sh >/dev/null; fi
exec node_modules/.bin/jest -c jest.e2e.config.js --ci "$@"
