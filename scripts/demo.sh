#!/usr/bin/env bash
# Starts the app on the bundled demo site: installs what is missing, builds,
# starts the demo server on loopback and runs the app with the server as its
# HTTP proxy, so http://quorvel.example/ is served locally without internet.
#
# Login credentials for the demo's protected page come from the environment
# (QUORVEL_HTTP_AUTH_USER / QUORVEL_HTTP_AUTH_PASSWORD). Without them, random
# ones are made once and kept in _build/demo-credentials (not in the repository).
#
# Usage: scripts/demo.sh [--virtual-screen]
# --virtual-screen runs it on an X server of its own (412x860), for a machine
# without a display: see the README.
set -euo pipefail
cd "$(dirname "$0")/.."

if [[ ${1:-} == --virtual-screen ]]; then
  shift
  # The server picks a free display number itself (-displayfd) and takes only
  # a cookie of this run; the D-Bus session gets a runtime folder of its own,
  # so its accessibility bus is nobody else's (GTK waits 25 s at start for
  # one shared with another session).
  screen=$(mktemp -d -t quorvel-screen.XXXXXX)
  trap 'kill "${xvfb:-}" 2>/dev/null || true; rm -rf "$screen"' EXIT
  (umask 077 && touch "$screen/server.auth" "$screen/Xauthority" && mkdir "$screen/runtime")
  cookie=$(head -c 16 /dev/urandom | od -An -tx1 | tr -d ' \n')
  xauth -q -f "$screen/server.auth" add :0 . "$cookie"
  Xvfb -displayfd 3 -auth "$screen/server.auth" -nolisten tcp -screen 0 412x860x24 3>"$screen/display" 2>"$screen/xvfb.log" &
  xvfb=$!
  until [[ $(tail -c 1 "$screen/display" 2>/dev/null | od -An -c) == *'\n'* ]]; do
    kill -0 "$xvfb" 2>/dev/null || { cat "$screen/xvfb.log" >&2; exit 1; }
    sleep 0.05
  done
  display=":$(tr -d '\n' <"$screen/display")"
  xauth -q -f "$screen/Xauthority" add "$display" . "$cookie"
  echo "demo: virtueller Bildschirm $display; Bildschirmfoto: DISPLAY=$display XAUTHORITY=$screen/Xauthority import -window root shot.png" >&2
  status=0
  DISPLAY=$display XAUTHORITY=$screen/Xauthority XDG_RUNTIME_DIR=$screen/runtime \
    dbus-run-session -- bash "$0" "$@" || status=$?
  exit "$status"
fi

if [[ -z ${QUORVEL_HTTP_AUTH_USER:-} || -z ${QUORVEL_HTTP_AUTH_PASSWORD:-} ]]; then
  creds=_build/demo-credentials
  if [[ ! -f $creds ]]; then
    mkdir -p _build
    (umask 077 && printf 'QUORVEL_HTTP_AUTH_USER=demo\nQUORVEL_HTTP_AUTH_PASSWORD=%s\n' "$(head -c 12 /dev/urandom | base64 | tr -d '/+=')" >"$creds")
  fi
  set -a
  # shellcheck disable=SC1090
  . "$creds"
  set +a
fi

bash scripts/setup.sh _build/app

out=$(mktemp -d -t quorvel-demo.XXXXXX)
gjs -m _build/app/demo/main.js --port "${QUORVEL_DEMO_PORT:-0}" >"$out/server.log" 2>&1 &
server=$!
trap 'kill $server 2>/dev/null || true; rm -rf "$out"' EXIT

# The server names its address on its first line.
for _ in $(seq 1 100); do
  line=$(grep -m1 '^Demo-Server: ' "$out/server.log" || true)
  [[ -n $line ]] && break
  kill -0 $server 2>/dev/null || { cat "$out/server.log" >&2; exit 1; }
  sleep 0.1
done
[[ -n $line ]] || { echo "demo: the demo server did not start" >&2; cat "$out/server.log" >&2; exit 1; }
proxy=${line#Demo-Server: }
echo "demo: Demo-Website über $proxy, App startet …" >&2

http_proxy=$proxy HTTP_PROXY=$proxy no_proxy='' gjs -m _build/app/src/main.js "$@"
