#!/usr/bin/env bash
# Format check, lint and type check; fails on any finding. `.ci/run` runs it
# before the tests. The npm packages come from the lock file (scripts/setup.sh);
# the GI types of the type check are kept in types/gi.
#
# Usage: scripts/lint.sh
set -euo pipefail
cd "$(dirname "$0")/.."

if ! command -v node >/dev/null || [[ ! -f node_modules/.package-lock.json ]]; then
  # Installs Node.js and the locked npm packages, builds.
  bash scripts/setup.sh >&2
fi

status=0
echo "lint: node engines"
node scripts/node_engines.mjs || status=1
echo "lint: prettier --check"
npx --no-install prettier --check --log-level warn . || status=1
echo "lint: eslint"
npx --no-install eslint --max-warnings 0 . || status=1
echo "lint: tsc --noEmit"
npx --no-install tsc -p tsconfig.json --noEmit --incremental false || status=1
if ((status == 0)); then echo "lint: clean"; else echo "lint: findings above" >&2; fi
exit "$status"
