#!/usr/bin/env bash
# Installs what is missing, then runs every test: unit and component tests, then the browser flows.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-setup.sh
npx jest --ci
npm run test:e2e
