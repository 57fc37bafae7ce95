#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it with the mock back-end.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-setup.sh
npx vite build
exec npx tsx mock-backend/main.ts --web dist/web
