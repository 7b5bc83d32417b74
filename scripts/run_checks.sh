#!/usr/bin/env bash
# The static checks side by side: each is mostly single-threaded, so together they take about as long as
# the slowest. Debian's Chromium, which the later steps need, is installed meanwhile when it is missing.
# Each check's output is printed whole once it ends; the run fails when any check failed.
set -uo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT

names=(typecheck prettier eslint boundaries colours file-lengths unused switch-tables chromium)
commands=(
  "npx tsc --noEmit -p tsconfig.json"
  "npx prettier --check ."
  "npx eslint . --max-warnings 0"
  "npm run -s lint:boundaries"
  "npm run -s lint:colours"
  "bash scripts/check_file_lengths.sh"
  "npm run -s lint:unused"
  "npx vitest run scripts/switch_tables.test.ts --project unit"
  "bash scripts/ensure_chromium.sh"
)

declare -A pid_of
for i in "${!names[@]}"; do
  bash -c "${commands[$i]}" >"$out/${names[$i]}.log" 2>&1 &
  pid_of[${names[$i]}]=$!
done

failed=()
for name in "${names[@]}"; do
  if wait "${pid_of[$name]}"; then status=ok; else status=FAILED; failed+=("$name"); fi
  echo "── $name: $status"
  cat "$out/$name.log"
done

if [ ${#failed[@]} -gt 0 ]; then
  echo "Checks failed: ${failed[*]}" >&2
  exit 1
fi
