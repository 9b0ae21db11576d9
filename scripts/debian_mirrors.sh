# Sourced by the scripts that fetch Debian 12 packages for another
# architecture: they use the same mirrors as this machine's apt.
#
# mirror_of SUITE prints the URI of the source for SUITE's main component.
mirror_of() {
  local suite=$1
  {
    cat /etc/apt/sources.list.d/*.sources 2>/dev/null
    echo
  } | grep -v '^[[:space:]]*#' | awk -v RS= -v suite="$suite" '
      {
        uris = ""; suites = ""; comps = ""
        n = split($0, lines, "\n")
        for (i = 1; i <= n; i++) {
          if (lines[i] ~ /^URIs:/) uris = substr(lines[i], 6)
          if (lines[i] ~ /^Suites:/) suites = " " substr(lines[i], 8) " "
          if (lines[i] ~ /^Components:/) comps = " " substr(lines[i], 12) " "
        }
        gsub(/[ \t]+/, " ", suites); gsub(/[ \t]+/, " ", comps)
        if (index(suites, " " suite " ") && index(comps, " main ")) { split(uris, u, " "); print u[1]; exit }
      }' || true
  grep -hv '^[[:space:]]*#' /etc/apt/sources.list /etc/apt/sources.list.d/*.list 2>/dev/null |
    awk -v suite="$suite" '$1 == "deb" { for (i = 2; i <= NF; i++) if ($i ~ /^[a-z]+:\/\//) { if ($(i + 1) == suite) print $i; break } }' || true
}
