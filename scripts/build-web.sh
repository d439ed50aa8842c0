#!/usr/bin/env bash
# Builds the browser bundle into dist/.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/expo-env.sh
exec node_modules/.bin/expo export --platform web --output-dir dist --clear
