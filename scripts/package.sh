#!/usr/bin/env bash
# Builds the Debian package, offline, and puts quorvel_VERSION_ARCH.deb with
# its debug symbols, .changes and .buildinfo into OUTDIR. Runs
# scripts/setup.sh first, which brings the build tools, the npm packages and the GI types; the package build
# itself then needs no network.
#
# The build-time settings come from the environment, as for scripts/build.sh:
#   QUORVEL_HOME_DOMAIN, QUORVEL_HTTP_AUTH_USER, QUORVEL_HTTP_AUTH_PASSWORD
# Credentials given here end up readable in the package.
#
# The package is built from a copy of the tree, so the tree stays clean and
# two builds (from two checkouts) do not write over each other's files.
# Fails when lintian finds errors in the package.
#
# Usage: scripts/package.sh [OUTDIR]   (OUTDIR defaults to _build/package)
set -euo pipefail
cd "$(dirname "$0")/.."
root=$(pwd)
out=${1:-_build/package}
mkdir -p "$out"
out=$(cd "$out" && pwd)

work=$(mktemp -d -t quorvel-package.XXXXXX)
trap 'rm -rf "$work"' EXIT

# setup.sh ends with a build of its own; that one goes to the scratch folder
# so that a build in _build/app keeps its settings.
bash scripts/setup.sh "$work/setup-build" >&2

version=$(dpkg-parsechangelog -S Version)
tree="$work/quorvel-$version"
mkdir "$tree"
tar -C "$root" --exclude=./.git --exclude=./_build --exclude=node_modules --exclude=./.gi-types -cf - . | tar -C "$tree" -xf -
# A read-only input of the build, too big to copy.
ln -s "$root/node_modules" "$tree/node_modules"

if [[ -z ${QUORVEL_HTTP_AUTH_USER:-} ]]; then
  echo "package: QUORVEL_HTTP_AUTH_USER is not set; the package carries no login credentials" >&2
fi

(cd "$tree" && dpkg-buildpackage -us -uc -b) >&2

# With the native extension comes its debug-symbol package, quorvel-dbgsym,
# which the .changes lists too.
for f in "$work"/quorvel_"$version"_*.{deb,changes,buildinfo} "$work"/quorvel-dbgsym_"$version"_*.deb; do
  mv -f "$f" "$out/"
done
deb="$out/quorvel_${version}_$(dpkg --print-architecture).deb"

if command -v lintian >/dev/null; then
  # Errors fail the build; warnings and notes are shown.
  lintian --fail-on error --display-info "$out"/quorvel_"$version"_*.changes >&2
else
  echo "package: lintian is not installed; the package was not checked" >&2
fi

echo "$deb"
