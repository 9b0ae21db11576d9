#!/usr/bin/env bash
# Measures what the navigation gate adds to a navigation, two ways:
#  - how long the web process extension held each main-frame request before
#    letting it go, from its own debug log (exact to the microsecond). Its
#    copy of the decision table lets these navigations, which stay in the
#    app, go at once;
#  - beside a bare view with the engine's defaults (drawing as the app's
#    view does): how long a page of 30 frames of other sites takes to its
#    last frame's document, and a link click inside the app to the end of
#    its load (the app's view over the bare one; the target is 1.1 x), and
#    the processor time each page of frames took, by process;
#  - end to end: bench/navigation.ts makes the same script navigations in
#    turns on two views in one process, one with the gate and one without it
#    (the extension not loaded; the decision then comes at the response), and
#    gives the median of the paired differences (with - without); this
#    script prints the median over the runs, and the ratio of the means.
# The gate is meant to add at most 1 ms per navigation. This is a
# measurement, not a test.
#
# Usage: scripts/bench_navigation.sh [NAVIGATIONS_PER_RUN] [RUNS]
#        (defaults 200 and 3; the first 10 navigations of a run warm up)
set -euo pipefail
cd "$(dirname "$0")/.."
count=${1:-200}
runs=${2:-3}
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

: >"$scratch/held"
: >"$scratch/bare"
: >"$scratch/cpu"
: >"$scratch/results"
for ((r = 1; r <= runs; r++)); do
  # GLib writes the extension's debug lines to stdout, beside the results.
  if ! G_MESSAGES_DEBUG=QuorvelNavigationGate dbus-run-session -- xvfb-run -a -s '-screen 0 1024x900x24' \
    gjs -m _build/app/bench/navigation.js "$count" >"$scratch/stdout" 2>"$scratch/stderr"; then
    echo "bench: run $r failed:" >&2
    cat "$scratch/stderr" >&2
    exit 1
  fi
  sed -n 's/.*QuorvelNavigationGate-DEBUG.*: held \([0-9.]*\) ms: .*/\1/p' "$scratch/stdout" >>"$scratch/held"
  echo "$(sed -n 's/^frames_with_ms //p' "$scratch/stdout") $(sed -n 's/^frames_bare_ms //p' "$scratch/stdout") $(sed -n 's/^click_with_ms //p' "$scratch/stdout") $(sed -n 's/^click_bare_ms //p' "$scratch/stdout")" >>"$scratch/bare"
  echo "$(sed -n 's/^frames_cpu_with //p' "$scratch/stdout") $(sed -n 's/^frames_cpu_bare //p' "$scratch/stdout")" >>"$scratch/cpu"
  with=$(sed -n 's/^with_ms //p' "$scratch/stdout")
  without=$(sed -n 's/^without_ms //p' "$scratch/stdout")
  diff=$(sed -n 's/^paired_diff_ms //p' "$scratch/stdout")
  echo "run $r: with the gate $with ms, without $without ms per navigation; paired difference $diff ms" >&2
  echo "$with $without $diff" >>"$scratch/results"
done

if [[ ! -s $scratch/held ]]; then
  echo "bench: the runs logged no held requests; is the extension loaded?" >&2
  exit 1
fi
sort -g "$scratch/held" | awk '{ v[NR] = $1; sum += $1 } END {
  printf "requests held by the gate: %d; held per request: mean %.3f ms, median %.3f ms, 95th percentile %.3f ms (target 1 ms), max %.3f ms\n", NR, sum / NR, v[int((NR + 1) / 2)], v[int(NR * 0.95 + 0.5)], v[NR]
}'
awk '{ fa += $1; fb += $2; ca += $3; cb += $4 } END {
  printf "beside a bare view (medians per run, mean over %d runs):\n", NR
  printf "  a page of 30 frames of other sites: the app %.1f ms, bare %.1f ms to the last frame: %.2f x (target 1.1 x)\n", fa / NR, fb / NR, fa / fb
  printf "  link clicks inside the app: the app %.2f ms, bare %.2f ms to the end of the load: %.2f x (target 1.1 x)\n", ca / NR, cb / NR, ca / cb
}' "$scratch/bare"
awk '{ for (i = 1; i <= 6; i++) t[i] += $i } END {
  printf "  processor time per page of frames (mean over pages and runs; 10 ms ticks): this process (the views and the fixture) %.1f vs %.1f ms, the view'"'"'s web process %.1f vs %.1f ms, network processes %.1f vs %.1f ms (the app vs bare)\n", t[1] / NR, t[4] / NR, t[2] / NR, t[5] / NR, t[3] / NR, t[6] / NR
}' "$scratch/cpu"
sort -g -k3 "$scratch/results" | awk -v n="$count" '{ w[NR] = $1; o[NR] = $2; d[NR] = $3; sw += $1; so += $2 } END {
  med = (NR % 2) ? d[(NR + 1) / 2] : (d[NR / 2] + d[NR / 2 + 1]) / 2
  printf "end to end, %d navigations per run (first 10 not counted), %d runs:\n", n, NR
  printf "  without the gate (reference): %.3f ms per navigation (mean over runs)\n", so / NR
  printf "  with the gate:                %.3f ms per navigation\n", sw / NR
  printf "  paired difference: %+.3f ms per navigation (median over runs), ratio of the means %.3f\n", med, (sw / NR) / (so / NR)
  printf "%s\n", (med <= 1.0) ? "within the 1 ms budget per navigation" : "OVER the 1 ms budget per navigation"
}'
