#!/usr/bin/env bash
# Start-up benchmark: the app against a bare GJS window with one WebKit view,
# on the same local page, interleaved for several rounds, each on a fresh
# profile, Xvfb display and D-Bus session. Prints medians and the ratios of
# the start-up targets (see bench/startup.ts). Not a test: CI does not run it.
#
# Usage: scripts/bench.sh [--rounds N] [--app-env NAME=VALUE]...   (5 rounds by default;
# --app-env gives only the app extra environment, to measure a choice first)
#        scripts/bench.sh --idle [--rounds N]   (CPU on a static page, bench/idle.ts)
#        scripts/bench.sh --scroll [--rounds N] [--pages long,animated,rest] [--app-env NAME=VALUE]... [--alt-env NAME=VALUE]...
# (--scroll: scrolling and animation against the bare view and Chromium, see bench/scroll.ts)
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/setup.sh _build/app >&2
# The page comes from the benchmark's own server, never a proxy of the machine's.
unset https_proxy HTTPS_PROXY no_proxy NO_PROXY
if [[ ${1:-} == --idle ]]; then
  shift
  exec gjs -m _build/app/bench/idle.js "$@"
fi
if [[ "${1:-}" == --scroll ]]; then
  shift
  exec gjs -m _build/app/bench/scroll.js "$@"
fi
exec gjs -m _build/app/bench/startup.js "$@"
