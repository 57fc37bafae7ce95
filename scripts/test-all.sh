#!/usr/bin/env bash
# Installs what is missing, then runs every test: unit and component tests, then the browser flows
# in shards side by side. Both always run; the script fails if either failed.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-setup.sh || exit 1

cores=$(node -e 'console.log(require("os").availableParallelism?.() ?? require("os").cpus().length)')
# Half the cores for Jest, so a busy machine keeps room for the rest.
jest_workers=$(( cores / 2 > 1 ? cores / 2 : 1 ))
# Browser shards: each builds the app once and drives one headless browser at a time.
shards=${E2E_SHARDS:-$(( cores >= 12 ? 4 : (cores >= 6 ? 3 : 1) ))}

echo "== jest ($jest_workers workers)"
npx jest --ci --maxWorkers="$jest_workers" 2>&1 | tee .tmp-jest.log
jest_status=${PIPESTATUS[0]}

echo "== browser flows ($shards shards)"
pids=()
for ((k = 0; k < shards; k++)); do
  E2E_SLOT=$(( 20 + k )) E2E_SHARD="$k/$shards" npm run --silent test:e2e > ".tmp-e2e-$k.log" 2>&1 &
  pids+=($!)
done
e2e_status=0
for ((k = 0; k < shards; k++)); do
  if ! wait "${pids[$k]}"; then e2e_status=1; fi
done
for ((k = 0; k < shards; k++)); do
  echo "== browser shard $k of $shards"
  cat ".tmp-e2e-$k.log"
done

# Why a flow failed, near the end where a short tail of the output still shows it.
for ((k = 0; k < shards; k++)); do
  awk -v shard="$k" '/^✖ failing tests:/ { n = 40 } n > 0 { print "shard " shard ": " $0; n-- }' \
    ".tmp-e2e-$k.log" | head -n 120
done

echo "== summary"
grep -E '^(Tests|Test Suites):' .tmp-jest.log || echo "jest: no summary"
for ((k = 0; k < shards; k++)); do
  grep -E '^== e2e: (passed on the second run|failed|[0-9]+ flow files passed)' ".tmp-e2e-$k.log" \
    | sed "s/^/shard $k: /" || echo "shard $k: no summary"
done
rm -f .tmp-jest.log .tmp-e2e-*.log
[ "$jest_status" -eq 0 ] && [ "$e2e_status" -eq 0 ]
