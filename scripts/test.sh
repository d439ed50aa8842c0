#!/usr/bin/env bash
# Every check CI runs: type check, lint, format, knip, unit and component tests, browser tests.
# Ends with one line "N passed, N failed" summing all of them.
set -u
cd "$(dirname "$0")/.."
out=.test-results
rm -rf "$out" && mkdir -p "$out"
status=0
echo "node $(node --version)"

check() {
  local name=$1; shift
  echo "== $name"
  if "$@"; then echo "$name: ok" >> "$out/checks.txt"; else echo "$name: failed" >> "$out/checks.txt"; status=1; fi
}

check typecheck node_modules/.bin/tsc --noEmit -p .
check lint node_modules/.bin/eslint . --max-warnings=0
# No import cycle among the actions, the slices and the store.
check cycles npm run --silent cycles
check format node_modules/.bin/prettier --check . --log-level warn
# Unused files, dependencies, exports and exported types.
check knip node_modules/.bin/knip --no-progress --include files,dependencies,unlisted,binaries,unresolved,exports,types
echo "== unit"
node_modules/.bin/jest --ci --json --outputFile="$out/unit.json" || status=1
echo "== browser"
bash scripts/e2e.sh --json --outputFile="$out/e2e.json" || status=1

echo "== type assertions"
node scripts/count-assertions.js

node scripts/summary.js "$out" || status=1
exit $status
