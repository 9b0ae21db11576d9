#!/usr/bin/env bash
# Format check, lint and type check; fails on any finding. `.ci/run` runs it
# before the tests. The npm packages come from the lock file (scripts/setup.sh)
# and the type check needs the GI types setup generates.
#
# Usage: scripts/lint.sh
set -euo pipefail
cd "$(dirname "$0")/.."

if ! command -v node >/dev/null || [[ ! -f node_modules/.package-lock.json || ! -f .gi-types/index.d.ts ]]; then
  # Installs Node.js and the locked npm packages, generates the GI types, builds.
  bash scripts/setup.sh >&2
fi
# ESLint 10 needs Node.js 20.19 or newer; Debian 12's own is 18.
if ! node -e 'const [a, b] = process.versions.node.split(".").map(Number); process.exit(a > 20 || (a === 20 && b >= 19) ? 0 : 1)'; then
  echo "lint: Node.js $(node --version) is older than 20.19, which ESLint 10 needs; install Node.js 20" >&2
  exit 1
fi

status=0
echo "lint: prettier --check"
npx --no-install prettier --check --log-level warn . || status=1
echo "lint: eslint"
npx --no-install eslint --max-warnings 0 . || status=1
echo "lint: tsc --noEmit"
npx --no-install tsc -p tsconfig.json --noEmit --incremental false || status=1
if ((status == 0)); then echo "lint: clean"; else echo "lint: findings above" >&2; fi
exit "$status"
