#!/usr/bin/env bash
# Runs the whole test suite headless: installs what is missing, builds a test
# build with throw-away login credentials, and runs every test under Xvfb on a
# private D-Bus session with private XDG directories.
#
# Usage: scripts/test.sh [substring of a test file or test name]
#        scripts/test.sh unit   (only the unit tier: no display, no D-Bus)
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
mkdir -p "$scratch"/{data,config,cache,runtime,downloads}
chmod 700 "$scratch/runtime"
# Downloads go to the XDG download directory, here one of the run's own.
printf 'XDG_DOWNLOAD_DIR="%s"\n' "$scratch/downloads" >"$scratch/config/user-dirs.dirs"
export XDG_DATA_HOME="$scratch/data" XDG_CONFIG_HOME="$scratch/config" XDG_CACHE_HOME="$scratch/cache" XDG_RUNTIME_DIR="$scratch/runtime"
export QUORVEL_SOURCE_ROOT="$root" QUORVEL_BUILD_DIR="$root/_build/test"
# Reach the fixture directly, never a proxy of the machine's.
unset http_proxy https_proxy HTTP_PROXY HTTPS_PROXY no_proxy NO_PROXY
export GSETTINGS_BACKEND=memory NO_AT_BRIDGE=1 LANG=C.UTF-8

# Each test file runs in a process of its own, so that no file's web views,
# sessions or windows can affect another's; a filter runs in one process.
# The unit tier (tests/unit) runs first, in one process, without Xvfb or D-Bus.
if (($#)); then
  runs=("$1")
else
  runs=(unit)
  for f in _build/test/tests/*.test.js; do runs+=("$(basename "$f")"); done
fi

passed=0
failed=0
for run in "${runs[@]}"; do
  status=0
  if [[ $run == unit ]]; then
    env -u DISPLAY -u WAYLAND_DISPLAY -u DBUS_SESSION_BUS_ADDRESS \
      gjs -m "$root/_build/test/tests/run.js" unit 2>&1 | tee "$scratch/output" || status=$?
  else
    dbus-run-session -- xvfb-run -a -s '-screen 0 1024x900x24' \
      gjs -m "$root/_build/test/tests/run.js" "$run" 2>&1 | tee "$scratch/output" || status=$?
  fi
  # GLib may still log while a process shuts down; its count is what counts.
  summary=$(grep -E '^[0-9]+ passed, [0-9]+ failed$' "$scratch/output" | tail -n 1 || true)
  if [[ -z $summary ]]; then
    echo "test: $run ended without its count (exit status $status)"
    failed=$((failed + 1))
    continue
  fi
  read -r p _ f _ <<<"${summary//,/}"
  passed=$((passed + p))
  failed=$((failed + f))
  if [[ $status != 0 && $f == 0 ]]; then
    echo "test: $run exited with status $status"
    failed=$((failed + 1))
  fi
done

echo "$passed passed, $failed failed"
[[ $failed == 0 && $passed -gt 0 ]]
