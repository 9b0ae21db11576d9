#!/usr/bin/env bash
# Start-up benchmark: the app against a bare GJS window with one WebKit view,
# on the same local page, interleaved for several rounds, each on a fresh
# profile, Xvfb display and D-Bus session. Prints medians and the ratios of
# the start-up targets (see bench/startup.ts). Not a test: CI does not run it.
#
# Usage: scripts/bench.sh [--rounds N] [--app-env NAME=VALUE]...   (5 rounds by default;
# --app-env gives only the app extra environment, to measure a choice first)
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/setup.sh _build/app >&2
# The page comes from the benchmark's own server, never a proxy of the machine's.
unset https_proxy HTTPS_PROXY no_proxy NO_PROXY
exec gjs -m _build/app/bench/startup.js "$@"
