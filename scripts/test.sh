#!/usr/bin/env bash
# Runs the whole test suite headless: installs what is missing, builds a test
# build with throw-away login credentials, and runs every test file on an X
# server and a D-Bus session bus of its own, with private XDG directories.
# Nothing of the session the script is started from is used or changed: its
# display, bus, accessibility bus and Wayland socket are dropped from the
# environment before anything starts.
#
# A green run prints one line per test file and the count; everything the
# tests and their child processes print goes to a log per file under
# _build/test/logs. Failing tests are listed by name at the end, just before
# the count. QUORVEL_TEST_VERBOSE=1 shows everything as it happens.
#
# Usage: scripts/test.sh [substring of a test file or test name]
#        scripts/test.sh unit      (only the unit tier: no display, no D-Bus, no full build)
#        scripts/test.sh package   (the package tier: builds the .deb and starts it; .ci/run runs it after the suite)
set -euo pipefail
cd "$(dirname "$0")/.."
root=$(pwd)

# The caller's session stays out of every process started below.
unset DISPLAY WAYLAND_DISPLAY WAYLAND_SOCKET XAUTHORITY DBUS_SESSION_BUS_ADDRESS DBUS_STARTER_ADDRESS \
  DBUS_STARTER_BUS_TYPE AT_SPI_BUS_ADDRESS SESSION_MANAGER XDG_SESSION_ID XDG_SESSION_TYPE XDG_SESSION_CLASS \
  XDG_SESSION_DESKTOP XDG_CURRENT_DESKTOP XDG_SEAT XDG_VTNR XDG_RUNTIME_DIR DESKTOP_SESSION GNOME_SETUP_DISPLAY \
  GNOME_KEYRING_CONTROL PULSE_SERVER PIPEWIRE_REMOTE
export GDK_BACKEND=x11

if [[ ${1:-} == unit ]]; then
  # Pure code: only the modules its tests import and the table check tool,
  # on a machine that has the npm packages (scripts/setup.sh).
  if [[ ! -f node_modules/.package-lock.json ]]; then bash scripts/setup.sh _build/test; fi
  bash scripts/build.sh --unit _build/test
elif [[ ${QUORVEL_TEST_PREBUILT:-} == 1 && -f _build/test/tests/run.js ]]; then
  # A run inside a run (the suite's own check of this script) uses the build
  # the outer run made, and so the credentials it was made with.
  : "${QUORVEL_HTTP_AUTH_USER:?a prebuilt run needs the credentials of its build}" "${QUORVEL_HTTP_AUTH_PASSWORD:?}"
else
  # Credentials for this run only: made up here, given to the build and to the
  # fixture through the environment, never written to the repository.
  export QUORVEL_HTTP_AUTH_USER=tester
  QUORVEL_HTTP_AUTH_PASSWORD="pw:$(head -c 12 /dev/urandom | base64 | tr -d '/+=')@x"
  export QUORVEL_HTTP_AUTH_PASSWORD
  unset QUORVEL_HOME_DOMAIN
  bash scripts/setup.sh _build/test
fi

scratch=$(mktemp -d -t quorvel-tests.XXXXXX)
xvfb_pid=
stop_xvfb() {
  if [[ -n $xvfb_pid ]]; then
    kill "$xvfb_pid" 2>/dev/null || true
    wait "$xvfb_pid" 2>/dev/null || true
    xvfb_pid=
  fi
}
trap 'stop_xvfb; rm -rf "$scratch"' EXIT
mkdir -p "$scratch"/{data,config,cache,downloads}
# Downloads go to the XDG download directory, here one of the run's own.
printf 'XDG_DOWNLOAD_DIR="%s"\n' "$scratch/downloads" >"$scratch/config/user-dirs.dirs"
export XDG_DATA_HOME="$scratch/data" XDG_CONFIG_HOME="$scratch/config" XDG_CACHE_HOME="$scratch/cache"
export QUORVEL_SOURCE_ROOT="$root" QUORVEL_BUILD_DIR="$root/_build/test"
# Reach the fixture directly, never a proxy of the machine's.
unset http_proxy https_proxy HTTP_PROXY HTTPS_PROXY no_proxy NO_PROXY
export GSETTINGS_BACKEND=memory NO_AT_BRIDGE=1 LANG=C.UTF-8

logs="$root/_build/test/logs"
mkdir -p "$logs"
verbose=${QUORVEL_TEST_VERBOSE:-}
# A file that hangs is ended after this many seconds, and counts as failed.
file_timeout=${QUORVEL_TEST_FILE_TIMEOUT:-900}

# Starts an X server of the run's own as $DISPLAY, with a cookie only this run
# knows. The server picks a free display number itself (-displayfd), so runs
# started at the same time cannot take the same one.
start_xvfb() {
  local log=$1 cookie number="" started=$SECONDS
  cookie=$(head -c 16 /dev/urandom | od -An -tx1 | tr -d ' \n')
  rm -f "$scratch/xvfb.auth" "$scratch/Xauthority" "$scratch/display"
  (umask 077 && touch "$scratch/xvfb.auth" "$scratch/Xauthority")
  # The server takes every cookie in its file, whatever display it names.
  xauth -q -f "$scratch/xvfb.auth" add :0 . "$cookie"
  Xvfb -displayfd 3 -auth "$scratch/xvfb.auth" -nolisten tcp -screen 0 1024x900x24 \
    3>"$scratch/display" >>"$log" 2>&1 &
  xvfb_pid=$!
  # The number is written whole, with a newline, once the server listens.
  until [[ $(tail -c 1 "$scratch/display" 2>/dev/null | od -An -c) == *'\n'* ]]; do
    if ! kill -0 "$xvfb_pid" 2>/dev/null || ((SECONDS - started > 60)); then
      echo "test: Xvfb did not start (see $log)" >&2
      return 1
    fi
    sleep 0.05
  done
  number=$(tr -d '\n' <"$scratch/display")
  xauth -q -f "$scratch/Xauthority" add ":$number" . "$cookie"
  export DISPLAY=":$number" XAUTHORITY="$scratch/Xauthority"
}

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
problems=()
for run in "${runs[@]}"; do
  name=${run//[^A-Za-z0-9._-]/_}
  log="$logs/$name.log"
  report="$scratch/report"
  : >"$log"
  : >"$report"
  status=0
  started=${EPOCHREALTIME/./}
  # Each file's session its own runtime folder, where its accessibility bus
  # launcher keeps its socket: one shared with another session's made GTK
  # wait 25 s for an accessibility bus at start.
  XDG_RUNTIME_DIR=$(mktemp -d "$scratch/runtime.XXXXXX")
  export XDG_RUNTIME_DIR
  if [[ $run == unit ]]; then
    # Pure code: no display, no bus, so it also runs where there is neither.
    QUORVEL_TEST_REPORT="$report" timeout -k 10 "$file_timeout" \
      gjs -m "$root/_build/test/tests/run.js" unit >>"$log" 2>&1 </dev/null || status=$?
    [[ -z $verbose ]] || cat "$log"
  elif start_xvfb "$log"; then
    # The bus starts on the run's display, so the accessibility bus launcher it
    # starts announces itself there and nowhere else.
    if [[ -n $verbose ]]; then
      QUORVEL_TEST_REPORT="$report" timeout -k 10 "$file_timeout" \
        dbus-run-session -- gjs -m "$root/_build/test/tests/run.js" "$run" 2>&1 | tee -a "$log" || status=$?
    else
      QUORVEL_TEST_REPORT="$report" timeout -k 10 "$file_timeout" \
        dbus-run-session -- gjs -m "$root/_build/test/tests/run.js" "$run" >>"$log" 2>&1 </dev/null || status=$?
    fi
  else
    status=1
  fi
  stop_xvfb
  unset DISPLAY XAUTHORITY XDG_RUNTIME_DIR
  now=${EPOCHREALTIME/./}
  tenths=$(((now - started) / 100000))
  seconds="$((tenths / 10)).$((tenths % 10)) s"
  # GLib may still log while a process shuts down; the runner's count is what counts.
  summary=$(grep -E '^[0-9]+ passed, [0-9]+ failed$' "$report" | tail -n 1 || true)
  if [[ -z $summary ]]; then
    printf '%-28s ended without its count (exit status %s)  %s\n' "$run" "$status" "$seconds"
    tail=$(tail -n 15 "$log" | sed 's/^/    /')
    problems+=("$run ended without its count (exit status $status); the end of its log, ${log#"$root"/}:" "$tail")
    failed=$((failed + 1))
    continue
  fi
  read -r p _ f _ <<<"${summary//,/}"
  passed=$((passed + p))
  failed=$((failed + f))
  line="$p passed"
  ((f == 0)) || line+=", $f failed"
  if ((p + f == 0)); then
    line+=", ran no tests"
    problems+=("$run ran no tests; log: ${log#"$root"/}")
    failed=$((failed + 1))
  elif [[ $status != 0 && $f == 0 ]]; then
    line+=", exited with status $status"
    problems+=("$run exited with status $status after its tests; log: ${log#"$root"/}")
    failed=$((failed + 1))
  fi
  printf '%-28s %s  %s\n' "$run" "$line" "$seconds"
  if ((f > 0)); then
    failures=$(grep -v -E '^[0-9]+ passed, [0-9]+ failed$' "$report" | sed 's/^/  /')
    problems+=("$run, log: ${log#"$root"/}" "$failures")
  fi
done

if ((${#problems[@]})); then
  echo
  echo "Failures:"
  printf '%s\n' "${problems[@]}"
fi
echo "$passed passed, $failed failed"
[[ $failed == 0 && $passed -gt 0 ]]
