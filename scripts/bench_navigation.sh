#!/usr/bin/env bash
# Measures what the navigation gate costs a navigation. Two figures:
#  - how long the web process extension held each main-frame request before
#    letting it go (its own debug log, exact to the microsecond): its copy of
#    the decision table lets these navigations, which stay in the app, go at
#    once; that is all the gate adds to a navigation, and it is meant to stay
#    under 1 ms;
#  - the same script navigations on the real engine end to end, in turns with
#    the gate and without it (the extension not loaded; the decision then
#    comes at the response), as the median of each side's per-run means, their
#    difference and ratio. A page load takes far longer than the gate and
#    varies from run to run, so this figure shows no slowdown beyond the
#    noise rather than the gate's cost itself.
#
# Usage: scripts/bench_navigation.sh [NAVIGATIONS_PER_RUN] [RUNS_PER_SIDE]
#        (defaults 200 and 5)
set -euo pipefail
cd "$(dirname "$0")/.."
count=${1:-200}
runs=${2:-5}
if ((count <= 10)); then
  echo "bench: NAVIGATIONS_PER_RUN must be more than 10 (the first 10 warm up)" >&2
  exit 2
fi

bash scripts/setup.sh _build/app >&2

scratch=$(mktemp -d -t quorvel-bench.XXXXXX)
trap 'rm -rf "$scratch"' EXIT
mkdir -p "$scratch"/{data,config,cache}
export XDG_DATA_HOME="$scratch/data" XDG_CONFIG_HOME="$scratch/config" XDG_CACHE_HOME="$scratch/cache"
unset http_proxy https_proxy HTTP_PROXY HTTPS_PROXY no_proxy NO_PROXY
export GSETTINGS_BACKEND=memory NO_AT_BRIDGE=1 LANG=C.UTF-8

# Prints the run's mean; GLib writes the extension's debug lines to stdout too.
one_run() {
  G_MESSAGES_DEBUG=QuorvelNavigationGate dbus-run-session -- xvfb-run -a -s '-screen 0 1024x900x24' \
    gjs -m _build/app/bench/navigation.js "$1" "$count" >"$scratch/stdout" 2>"$scratch/stderr" || true
  sed -n 's/.*QuorvelNavigationGate-DEBUG.*: held \([0-9.]*\) ms: .*/\1/p' "$scratch/stdout" >>"$scratch/held"
  sed -n 's/^mean_ms //p' "$scratch/stdout"
}

: >"$scratch/gate"
: >"$scratch/nogate"
: >"$scratch/held"
# In turns, and each side first every other round, so that a slow phase of
# the machine and a warm cache weigh on both sides alike.
for ((r = 1; r <= runs; r++)); do
  order="nogate gate"
  ((r % 2)) || order="gate nogate"
  for side in $order; do
    mean=$(one_run "$side")
    if [[ -z $mean ]]; then
      echo "bench: the $side run failed:" >&2
      cat "$scratch/stderr" >&2
      exit 1
    fi
    echo "run $r $side: $mean ms per navigation" >&2
    echo "$mean" >>"$scratch/$side"
  done
done

median() { sort -g "$1" | awk '{ v[NR] = $1 } END { print (NR % 2) ? v[(NR + 1) / 2] : (v[NR / 2] + v[NR / 2 + 1]) / 2 }'; }
with=$(median "$scratch/gate")
without=$(median "$scratch/nogate")
if [[ ! -s $scratch/held ]]; then
  echo "bench: the gate runs logged no held requests; is the extension loaded?" >&2
  exit 1
fi
sort -g "$scratch/held" | awk '{ v[NR] = $1; sum += $1 } END {
  mean = sum / NR
  printf "requests held by the gate: %d; held per request: mean %.3f ms, median %.3f ms, 95th percentile %.3f ms, max %.3f ms\n", NR, mean, v[int((NR + 1) / 2)], v[int(NR * 0.95 + 0.5)], v[NR]
  printf "%s\n", (mean <= 1.0) ? "the gate adds less than the 1 ms budget per navigation" : "the gate is OVER the 1 ms budget per navigation"
}'
awk -v with="$with" -v without="$without" -v n="$count" -v runs="$runs" 'BEGIN {
  printf "end to end, %d navigations per run (first 10 not counted), %d runs per side:\n", n, runs
  printf "  without the gate (reference): %.3f ms per navigation (median of run means)\n", without
  printf "  with the gate:                %.3f ms per navigation\n", with
  printf "  difference %+.3f ms per navigation, ratio %.3f\n", with - without, with / without
}'
