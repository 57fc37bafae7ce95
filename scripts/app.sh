#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it with the mock back-end. PORT (4010
# unless set) moves both: the mock listens on it and its front-end pages on the next port, and the
# build's default addresses point there.
set -euo pipefail
cd "$(dirname "$0")/.."
export PORT="${PORT:-4010}"
bash scripts/ensure-setup.sh
# A stop during the build stops the build too.
node_modules/.bin/vite build &
build=$!
trap 'kill "$build" 2>/dev/null' INT TERM
wait "$build"
trap - INT TERM
# The server takes this shell's place, so a stop reaches the server itself.
exec node --import tsx mock-backend/main.ts --web dist/web
