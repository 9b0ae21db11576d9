#!/usr/bin/env bash
# Starts the arm64 package in an arm64 Debian 12 root under emulation and
# checks what a phone user sees: the splash, then the page (from a loopback
# fixture, through the demo server's proxy), and a link handed to the
# browser (a .desktop handler inside the root). It runs tens of times slower
# than on a phone, so it is not part of .ci/run; run it by hand after
# changing the package or the native part.
#
# Needs root (debootstrap, chroot, mounts). Installs what it needs when
# missing: qemu-user-static and debootstrap, and registers qemu with
# binfmt_misc (mounting it first where needed). The root is made once with
# debootstrap from this machine's Debian mirror, kept in
# QUORVEL_ARM64_ROOT (default /var/tmp/quorvel-arm64/bookworm), and the
# package is installed in it with apt-get each run, as a user installs it.
# Its mounts live in a mount namespace of their own, gone when the check ends.
#
# Usage: scripts/arm64_check.sh [quorvel_VERSION_arm64.deb]
#        (without a package, scripts/package.sh --arch arm64 builds one)
set -euo pipefail
cd "$(dirname "$0")/.."
repo=$(pwd)

if [[ $(id -u) != 0 ]]; then
  echo "arm64_check: needs root (debootstrap, chroot and mounts); run it with sudo" >&2
  exit 1
fi

need=()
for p in qemu-user-static debootstrap binfmt-support xvfb xauth xdotool imagemagick; do
  dpkg-query -W -f='${Status}' "$p" 2>/dev/null | grep -q 'install ok installed' || need+=("$p")
done
if ((${#need[@]})); then
  echo "arm64_check: installing ${need[*]}" >&2
  apt-get update -q >&2
  DEBIAN_FRONTEND=noninteractive apt-get install -y -q --no-install-recommends "${need[@]}" >&2
fi

# Linux starts arm64 programs through qemu once binfmt_misc knows it; the F
# flag makes the kernel open qemu itself, so the root needs no copy of it.
if [[ ! -e /proc/sys/fs/binfmt_misc/register ]]; then
  mount -t binfmt_misc binfmt_misc /proc/sys/fs/binfmt_misc
fi
if ! grep -qs '^enabled' /proc/sys/fs/binfmt_misc/qemu-aarch64; then
  update-binfmts --enable qemu-aarch64 >&2
fi
if ! grep -qs '^flags: .*F' /proc/sys/fs/binfmt_misc/qemu-aarch64; then
  echo "arm64_check: qemu-aarch64 is registered without the F flag, so a chroot cannot start it" >&2
  exit 1
fi

started=$SECONDS
stamp() { printf 'arm64_check: %s (%d s)\n' "$1" $((SECONDS - started)) >&2; }

# The check program and the fixture run on this machine, from its own build.
bash scripts/setup.sh _build/app >&2

deb=${1:-}
if [[ -z $deb ]]; then
  deb=$(bash scripts/package.sh --arch arm64 _build/arm64 | tail -n 1)
  stamp "package built"
fi
deb=$(realpath "$deb")
[[ $(dpkg-deb -f "$deb" Architecture) == arm64 ]] || {
  echo "arm64_check: $deb is not an arm64 package" >&2
  exit 1
}

# shellcheck source=scripts/debian_mirrors.sh
source scripts/debian_mirrors.sh
mirror=${QUORVEL_DEBIAN_MIRROR:-$(mirror_of bookworm | head -n 1)}
mirror=${mirror:-http://deb.debian.org/debian}
security=${QUORVEL_DEBIAN_SECURITY_MIRROR:-$(mirror_of bookworm-security | head -n 1)}

root=${QUORVEL_ARM64_ROOT:-/var/tmp/quorvel-arm64/bookworm}
if [[ ! -x $root/usr/bin/apt-get || ! -f $root/etc/debian_version ]]; then
  echo "arm64_check: making an arm64 Debian 12 root in $root (some minutes)" >&2
  rm -rf "$root"
  mkdir -p "$(dirname "$root")"
  # The session bus comes with dbus; the rest arrives with the package.
  debootstrap --arch=arm64 --variant=minbase --include=dbus,ca-certificates bookworm "$root" "$mirror" >&2
  stamp "root made"
fi
{
  echo "deb $mirror bookworm main"
  echo "deb $mirror bookworm-updates main"
  [[ -z $security ]] || echo "deb $security bookworm-security main"
} >"$root/etc/apt/sources.list"

mkdir -p "$root/var/cache/quorvel-check"
cp -f "$deb" "$root/var/cache/quorvel-check/"
pkg=/var/cache/quorvel-check/$(basename "$deb")

# An X server of the check's own, with a cookie only it knows.
scratch=$(mktemp -d -t quorvel-arm64-check.XXXXXX)
out=${QUORVEL_ARM64_CHECK_OUT:-$repo/_build/arm64-check}
rm -rf "$out"
mkdir -p "$out"
xvfb_pid=
cleanup() {
  [[ -z $xvfb_pid ]] || kill "$xvfb_pid" 2>/dev/null || true
  rm -rf "$scratch"
}
trap cleanup EXIT
cookie=$(head -c 16 /dev/urandom | od -An -tx1 | tr -d ' \n')
(umask 077 && touch "$scratch/xvfb.auth" "$scratch/Xauthority")
xauth -q -f "$scratch/xvfb.auth" add :0 . "$cookie"
Xvfb -displayfd 3 -auth "$scratch/xvfb.auth" -nolisten tcp -screen 0 720x1000x24 3>"$scratch/display" >"$out/xvfb.log" 2>&1 &
xvfb_pid=$!
for _ in $(seq 100); do
  [[ -s $scratch/display ]] && break
  sleep 0.1
done
display=:$(tr -d '\n' <"$scratch/display")
[[ $display != : ]] || {
  echo "arm64_check: Xvfb did not start" >&2
  exit 1
}
xauth -q -f "$scratch/Xauthority" add "$display" . "$cookie"
export DISPLAY=$display XAUTHORITY=$scratch/Xauthority

mkdir -p "$root/run/quorvel-check" "$root/run/user/0" "$root/tmp/.X11-unix"
chmod 700 "$root/run/user/0"
cp "$scratch/Xauthority" "$root/run/quorvel-check/Xauthority"
# The root sees this machine's kernel interfaces, devices and X socket only
# inside this mount namespace. In it, the package is installed as a user
# installs it (apt-get, as root, from the file, the dependencies from the
# mirror), and the check starts it.
unshare --mount --propagation private /usr/bin/env ROOT="$root" OUT="$out" REPO="$repo" PKG="$pkg" bash -euo pipefail -c '
  mount -t proc proc "$ROOT/proc"
  mount --rbind /sys "$ROOT/sys"
  mount --rbind /dev "$ROOT/dev"
  mount --bind /tmp/.X11-unix "$ROOT/tmp/.X11-unix"
  in_root() { chroot "$ROOT" /usr/bin/env -i PATH=/usr/sbin:/usr/bin:/sbin:/bin DEBIAN_FRONTEND=noninteractive "$@"; }
  in_root apt-get update -q >&2
  in_root apt-get install -y -q --no-install-recommends --reinstall "$PKG" >&2
  echo "arm64_check: installed in the root: $(in_root dpkg-query -W -f="\${Package} \${Version} \${Architecture}" quorvel)" >&2
  echo "arm64_check: starting the app under emulation" >&2
  exec gjs -m "$REPO/_build/app/tests/emulated/arm64_check.js" "$ROOT" "$OUT"
'
stamp "done; screenshots and the app's output in $out"
