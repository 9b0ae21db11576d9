#!/usr/bin/env bash
# Brings a Debian 12 machine to the point where the app can be built and run:
# system packages, npm packages from the lock file, GI types generated from the
# system's own GIR files, and the build itself. Every step is skipped when its
# result is already there, so running it again is quick.
#
# Usage: scripts/setup.sh [OUTDIR]   (OUTDIR defaults to _build/app)
set -euo pipefail
cd "$(dirname "$0")/.."

# Runtime, build and test-time packages. The -dev packages bring the .gir files
# the types are generated from.
APT_PACKAGES=(
  gjs gir1.2-gtk-4.0 gir1.2-adw-1 gir1.2-webkit-6.0 gir1.2-soup-3.0
  libgtk-4-dev libadwaita-1-dev libwebkitgtk-6.0-dev libsoup-3.0-dev libgirepository1.0-dev
  gcc libc6-dev pkg-config libglib2.0-dev-bin
  librsvg2-common adwaita-icon-theme fonts-dejavu-core
  hunspell-de-de hunspell-en-us
  nodejs npm
  xvfb xauth x11-utils xdotool imagemagick dbus dbus-x11 at-spi2-core python3-pyatspi
  desktop-file-utils appstream
  debhelper lintian fakeroot
)

missing=()
for p in "${APT_PACKAGES[@]}"; do
  if ! dpkg-query -W -f='${Status}' "$p" 2>/dev/null | grep -q 'install ok installed'; then
    # nodejs/npm may come from elsewhere than Debian; a working node and npm will do.
    if [[ $p == nodejs ]] && command -v node >/dev/null; then continue; fi
    if [[ $p == npm ]] && command -v npm >/dev/null; then continue; fi
    missing+=("$p")
  fi
done
if ((${#missing[@]})); then
  echo "setup: installing ${missing[*]}" >&2
  if [[ $(id -u) == 0 ]]; then
    SUDO=()
  elif command -v sudo >/dev/null; then
    SUDO=(sudo)
  else
    echo "setup: these Debian packages are missing and neither root nor sudo is available:" >&2
    echo "  ${missing[*]}" >&2
    echo "setup: install them with: apt-get install ${missing[*]}" >&2
    exit 1
  fi
  "${SUDO[@]}" apt-get update -q >&2
  DEBIAN_FRONTEND=noninteractive "${SUDO[@]}" apt-get install -y -q --no-install-recommends "${missing[@]}" >&2
fi

# ESLint 10 and the GI type generator need Node.js 20.19 or newer; Debian 12
# ships 18. Say so before anything fails on it.
if ! node -e 'const [a, b] = process.versions.node.split(".").map(Number); process.exit(a > 20 || (a === 20 && b >= 19) ? 0 : 1)'; then
  echo "setup: Node.js $(node --version) is older than 20.19: lint (ESLint 10) and the type check cannot run." >&2
  echo "setup: install Node.js 20 (for instance from NodeSource); QUORVEL_SKIP_TYPECHECK=1 builds without the type check." >&2
fi

# npm packages, exactly as locked. What is installed is compared with the
# lock file by content, not by date: a fresh checkout is newer than any
# install, and a needless `npm ci` empties node_modules first.
if ! node -e '
  const want = require("./package-lock.json").packages;
  const have = require("./node_modules/.package-lock.json").packages;
  const stale = Object.entries(want).filter(([p, w]) => p !== "" && !w.optional && have[p]?.version !== w.version);
  process.exit(stale.length === 0 ? 0 : 1);
' 2>/dev/null; then
  echo "setup: installing npm packages" >&2
  npm ci --no-audit --no-fund >&2
fi

# Types for the libraries as they are installed here; the published type
# packages describe much newer releases.
stamp=.gi-types/.stamp
want="$(dpkg-query -W -f='${Version} ' libgtk-4-dev libadwaita-1-dev libwebkitgtk-6.0-dev libsoup-3.0-dev 2>/dev/null)$(node -p "require('./node_modules/@ts-for-gir/cli/package.json').version" 2>/dev/null)"
node_major=$(node -p 'process.versions.node.split(".")[0]')
if ((node_major < 20)); then
  # ts-for-gir and its helpers need Node.js 20 (Debian 12 ships 18). The
  # types serve the type check only; the build then fails unless asked to
  # skip it (QUORVEL_SKIP_TYPECHECK=1).
  echo "setup: Node.js $(node --version) is older than 20: GI types are not generated, so the type check cannot run" >&2
elif [[ ! -f $stamp || $(cat "$stamp") != "$want" ]]; then
  echo "setup: generating GI types" >&2
  rm -rf .gi-types
  log=$(mktemp)
  if ! npx --no-install ts-for-gir generate Gtk-4.0 Adw-1 WebKit-6.0 Soup-3.0 \
    --outdir .gi-types --ignoreVersionConflicts true >"$log" 2>&1; then
    cat "$log" >&2
    rm -f "$log"
    exit 1
  fi
  rm -f "$log"
  printf '%s' "$want" >"$stamp"
fi

bash scripts/build.sh "${1:-_build/app}"
