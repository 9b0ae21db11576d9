#!/usr/bin/env bash
# Brings a Debian 12 machine to the point where the app can be built and run:
# system packages (Debian's own Node.js and npm among them), the npm packages
# from the lock file, and the build itself. Every step is skipped when its
# result is already there, so running it again is quick. The GI types the type
# check needs are kept in types/gi (scripts/gi_types.sh makes them).
#
# Usage: scripts/setup.sh [OUTDIR]   (OUTDIR defaults to _build/app)
set -euo pipefail
cd "$(dirname "$0")/.."

# Runtime, build and test-time packages. The -dev packages bring the headers
# the web process extension is compiled against, and the .gir files
# scripts/gi_types.sh makes the types from.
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

# The tools in package.json run on Debian 12's own Node.js (18.20) and newer;
# ESLint 9 and typescript-eslint 8 need 18.18. An older one (a node from
# elsewhere, first on PATH) would fail later with less clear messages.
if ! node -e 'const [a, b] = process.versions.node.split(".").map(Number); process.exit(a > 18 || (a === 18 && b >= 18) ? 0 : 1)'; then
  echo "setup: Node.js $(node --version) ($(command -v node)) is older than 18.18, which the build tools need;" >&2
  echo "setup: Debian 12's own (apt-get install nodejs npm) will do." >&2
  exit 1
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

# The GI types in types/gi describe the libraries they were made from; a
# machine with other versions (a WebKitGTK update) still builds, but new API
# is missing from the types until scripts/gi_types.sh makes them anew.
while read -r package version; do
  have=$(dpkg-query -W -f='${Version}' "$package" 2>/dev/null || true)
  if [[ -n $have && $have != "$version" ]]; then
    echo "setup: types/gi were made from $package $version, this machine has $have; scripts/gi_types.sh makes them anew" >&2
  fi
done < <(grep -v '^[#@]' types/gi/SOURCES)

bash scripts/build.sh "${1:-_build/app}"
