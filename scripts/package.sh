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
# --arch ARCH builds the package for another Debian architecture, on this
# machine: arm64 for Linux phones (PinePhone, Librem 5, the phones Mobian
# runs on) on a PC. The JavaScript is the same; the web process extension is
# compiled with Debian's cross compiler (crossbuild-essential-ARCH, installed
# here when missing) against a sysroot of Debian 12's ARCH packages, which
# scripts/cross_sysroot.sh downloads once (about 270 MB) into the user's
# cache.
#
# Usage: scripts/package.sh [--arch ARCH] [OUTDIR]   (OUTDIR defaults to _build/package)
set -euo pipefail
cd "$(dirname "$0")/.."
root=$(pwd)
host=$(dpkg --print-architecture)
arch=$host
out=
while (($#)); do
  case $1 in
    --arch)
      arch=${2:?package: --arch needs a Debian architecture, e.g. arm64}
      shift 2
      ;;
    --arch=*)
      arch=${1#--arch=}
      shift
      ;;
    -*)
      echo "usage: scripts/package.sh [--arch ARCH] [OUTDIR]" >&2
      exit 2
      ;;
    *)
      [[ -z $out ]] || {
        echo "usage: scripts/package.sh [--arch ARCH] [OUTDIR]" >&2
        exit 2
      }
      out=$1
      shift
      ;;
  esac
done
out=${out:-_build/package}
if ! dpkg-architecture -a "$arch" -q DEB_HOST_GNU_TYPE >/dev/null 2>&1; then
  echo "package: $arch is not a Debian architecture" >&2
  exit 2
fi
mkdir -p "$out"
out=$(cd "$out" && pwd)

work=$(mktemp -d -t quorvel-package.XXXXXX)
trap 'rm -rf "$work"' EXIT

# setup.sh ends with a build of its own; that one goes to the scratch folder
# so that a build in _build/app keeps its settings.
bash scripts/setup.sh "$work/setup-build" >&2

build=(dpkg-buildpackage -us -uc -b)
if [[ $arch != "$host" ]]; then
  triplet=$(dpkg-architecture -a "$arch" -q DEB_HOST_GNU_TYPE)
  if ! command -v "$triplet-gcc" >/dev/null; then
    echo "package: installing crossbuild-essential-$arch" >&2
    if [[ $(id -u) == 0 ]]; then
      SUDO=()
    elif command -v sudo >/dev/null; then
      SUDO=(sudo)
    else
      echo "package: the cross compiler is missing and neither root nor sudo is available; install it with: apt-get install crossbuild-essential-$arch" >&2
      exit 1
    fi
    "${SUDO[@]}" apt-get update -q >&2
    DEBIAN_FRONTEND=noninteractive "${SUDO[@]}" apt-get install -y -q --no-install-recommends "crossbuild-essential-$arch" >&2
  fi
  QUORVEL_SYSROOT=$(bash scripts/cross_sysroot.sh "$arch")
  export QUORVEL_SYSROOT
  # The build dependencies of that architecture are in the sysroot, not
  # installed (they cannot be, beside this machine's own): -d skips their check.
  build=(dpkg-buildpackage -a "$arch" -d -us -uc -b)
fi

version=$(dpkg-parsechangelog -S Version)
tree="$work/quorvel-$version"
mkdir "$tree"
tar -C "$root" --exclude=./.git --exclude=./_build --exclude=node_modules --exclude=./.gi-types -cf - . | tar -C "$tree" -xf -
# A read-only input of the build, too big to copy.
ln -s "$root/node_modules" "$tree/node_modules"

if [[ -z ${QUORVEL_HTTP_AUTH_USER:-} ]]; then
  echo "package: QUORVEL_HTTP_AUTH_USER is not set; the package carries no login credentials" >&2
fi

(cd "$tree" && "${build[@]}") >&2

# With the native extension comes its debug-symbol package, quorvel-dbgsym,
# which the .changes lists too.
for f in "$work"/quorvel_"$version"_"$arch".{deb,changes,buildinfo} "$work"/quorvel-dbgsym_"$version"_"$arch".deb; do
  mv -f "$f" "$out/"
done
deb="$out/quorvel_${version}_$arch.deb"

if command -v lintian >/dev/null; then
  # Errors fail the build; warnings and notes are shown.
  lintian --fail-on error --display-info "$out/quorvel_${version}_$arch.changes" >&2
else
  echo "package: lintian is not installed; the package was not checked" >&2
fi

echo "$deb"
