#!/usr/bin/env bash
# Runs the whole test suite headless: installs what is missing, builds a test
# build with throw-away login credentials, and runs every test under Xvfb on a
# private D-Bus session with private XDG directories.
#
# Usage: scripts/test.sh [substring of a test file or test name]
set -euo pipefail
cd "$(dirname "$0")/.."
root=$(pwd)

# Credentials for this run only: made up here, given to the build and to the
# fixture through the environment, never written to the repository.
export QUORVEL_HTTP_AUTH_USER=tester
QUORVEL_HTTP_AUTH_PASSWORD="pw:$(head -c 12 /dev/urandom | base64 | tr -d '/+=')@x"
export QUORVEL_HTTP_AUTH_PASSWORD
unset QUORVEL_HOME_DOMAIN

bash scripts/setup.sh _build/test

scratch=$(mktemp -d -t quorvel-tests.XXXXXX)
trap 'rm -rf "$scratch"' EXIT
mkdir -p "$scratch"/{data,config,cache,runtime}
chmod 700 "$scratch/runtime"
export XDG_DATA_HOME="$scratch/data" XDG_CONFIG_HOME="$scratch/config" XDG_CACHE_HOME="$scratch/cache" XDG_RUNTIME_DIR="$scratch/runtime"
export QUORVEL_SOURCE_ROOT="$root" QUORVEL_BUILD_DIR="$root/_build/test"
# Reach the fixture directly, never a proxy of the machine's.
unset http_proxy https_proxy HTTP_PROXY HTTPS_PROXY no_proxy NO_PROXY
export GSETTINGS_BACKEND=memory NO_AT_BRIDGE=1 LANG=C.UTF-8

status=0
dbus-run-session -- xvfb-run -a -s '-screen 0 1024x900x24' \
  gjs -m "$root/_build/test/tests/run.js" "$@" 2>&1 | tee "$scratch/output" || status=$?

# GLib may still log while the process shuts down; the count closes the run.
summary=$(grep -E '^[0-9]+ passed, [0-9]+ failed$' "$scratch/output" | tail -n 1 || true)
if [[ -z $summary ]]; then
  echo "test: the test runner ended without its count (exit status $status)"
  echo "0 passed, 1 failed"
  exit 1
fi
echo "$summary"
[[ $status == 0 && $summary == *" passed, 0 failed" ]]
