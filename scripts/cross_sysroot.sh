#!/usr/bin/env bash
# Makes a sysroot of Debian 12 for another architecture, for the cross
# compiler of the web process extension, and prints its path. Debian's
# -dev packages of that architecture cannot be installed beside this
# machine's own (libwebkitgtk-6.0-dev:arm64 pulls gobject-introspection:arm64
# and so python3:arm64), so they are downloaded with apt from this machine's
# Debian mirror into a private apt state (nothing of the machine's apt or
# dpkg changes) and unpacked into a folder of their own. Their symbols and
# shlibs files go to the sysroot's DEBIAN folder, from which
# dpkg-shlibdeps takes the package's dependencies.
#
# The sysroot is kept under the user's cache and made again only when the
# list below, or the package versions the mirror has, change.
#
# Usage: scripts/cross_sysroot.sh ARCH   (a Debian architecture, e.g. arm64)
set -euo pipefail
arch=${1:?usage: scripts/cross_sysroot.sh ARCH}
cd "$(dirname "$0")/.."

# What the extension is compiled and linked against.
packages=(libc6-dev libwebkitgtk-6.0-dev)

cache=${QUORVEL_SYSROOT_CACHE:-${XDG_CACHE_HOME:-$HOME/.cache}/quorvel}/sysroot-bookworm-$arch
sysroot=$cache/root
state=$cache/apt
mkdir -p "$state"/{lists/partial,archives/partial} "$cache/debs"

# shellcheck source=scripts/debian_mirrors.sh
source scripts/debian_mirrors.sh
mirror=${QUORVEL_DEBIAN_MIRROR:-$(mirror_of bookworm | head -n 1)}
mirror=${mirror:-http://deb.debian.org/debian}
security=${QUORVEL_DEBIAN_SECURITY_MIRROR:-$(mirror_of bookworm-security | head -n 1)}
{
  printf 'deb [arch=%s signed-by=/usr/share/keyrings/debian-archive-keyring.gpg] %s %s main\n' \
    "$arch" "$mirror" bookworm "$arch" "$mirror" bookworm-updates
  # Security updates too, where the machine has them: the sysroot's
  # libraries are the ones a phone runs.
  if [[ -n $security ]]; then
    printf 'deb [arch=%s signed-by=/usr/share/keyrings/debian-archive-keyring.gpg] %s bookworm-security main\n' "$arch" "$security"
  fi
} >"$state/sources.list"
: >"$state/status"

apt_private=(
  -o "Dir::State=$state" -o "Dir::State::status=$state/status" -o "Dir::Cache=$state"
  -o "Dir::Cache::archives=$cache/debs" -o "Dir::Etc::SourceList=$state/sources.list"
  -o Dir::Etc::SourceParts=/nonexistent -o "APT::Architecture=$arch" -o "APT::Architectures::=$arch"
  -o Debug::NoLocking=1 -o APT::Install-Recommends=false -o APT::Get::List-Cleanup=false
)
# As root, apt would hand the download to its _apt user, which cannot write
# to the caller's cache.
if [[ $(id -u) == 0 ]]; then apt_private+=(-o APT::Sandbox::User=root); fi
echo "sysroot: reading the $arch package lists from $mirror" >&2
apt-get -q "${apt_private[@]}" update >&2

# The exact packages and versions apt would unpack; the same list as last
# time means the sysroot is current.
plan=$(apt-get -s "${apt_private[@]}" install "${packages[@]}" | awk '$1 == "Inst" { print $2, $3 }' | tr -d '()[]' | sort)
if [[ -f $cache/plan && $(cat "$cache/plan") == "$plan" && -d $sysroot ]]; then
  echo "$sysroot"
  exit 0
fi

echo "sysroot: downloading $(wc -l <<<"$plan") packages" >&2
apt-get -q -y -d "${apt_private[@]}" install "${packages[@]}" >&2

rm -rf "$sysroot.new"
mkdir -p "$sysroot.new/usr"/{bin,sbin,lib} "$sysroot.new/DEBIAN"
# Debian 12 merges /bin, /sbin and /lib into /usr at install time; the
# packages still carry some files under the old paths.
for d in bin sbin lib; do ln -s "usr/$d" "$sysroot.new/$d"; done
control=$(mktemp -d)
trap 'rm -rf "$control"' EXIT
while read -r name version; do
  deb=
  for f in "$cache/debs/${name}"_*_*.deb; do
    if [[ -f $f && $(dpkg-deb -f "$f" Package) == "$name" && $(dpkg-deb -f "$f" Version) == "$version" ]]; then
      deb=$f
      break
    fi
  done
  [[ -n $deb ]] || {
    echo "sysroot: $name $version was not downloaded" >&2
    exit 1
  }
  dpkg-deb --fsys-tarfile "$deb" | tar -x --keep-directory-symlink -C "$sysroot.new"
  rm -rf "$control"/*
  dpkg-deb -e "$deb" "$control/$name"
  for f in symbols shlibs; do
    [[ -f $control/$name/$f ]] && cat "$control/$name/$f" >>"$sysroot.new/DEBIAN/$f"
  done
done <<<"$plan"

# Absolute links point into this machine's root, not the sysroot's: make
# them relative.
while IFS= read -r link; do
  target=$(readlink "$link")
  rel=$(realpath -m --relative-to="$(dirname "$link")" "$sysroot.new$target")
  ln -sfn "$rel" "$link"
done < <(find "$sysroot.new" -type l -lname '/*')

rm -rf "$sysroot"
mv "$sysroot.new" "$sysroot"
printf '%s' "$plan" >"$cache/plan"
echo "$sysroot"
