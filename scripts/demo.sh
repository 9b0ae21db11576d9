#!/usr/bin/env bash
# Starts the app on the bundled demo site: installs what is missing, builds,
# starts the demo server on loopback and runs the app with the server as its
# HTTP proxy, so http://quorvel.example/ is served locally without internet.
#
# Login credentials for the demo's protected page come from the environment
# (QUORVEL_HTTP_AUTH_USER / QUORVEL_HTTP_AUTH_PASSWORD). Without them, random
# ones are made once and kept in _build/demo-credentials (not in the repository).
set -euo pipefail
cd "$(dirname "$0")/.."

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
