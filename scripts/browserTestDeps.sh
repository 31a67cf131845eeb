#!/usr/bin/env bash
# What the browser tests need from the system: Debian's Chromium drives them, Noto Sans Tamil draws their
# Tamil text. Installs whatever is missing where it can (as root with apt-get); elsewhere it says in one
# line how. Without Chromium the tests cannot run, so that stops here; a missing font only warns.
set -euo pipefail

chromium="${CHROMIUM_PATH:-/usr/bin/chromium}"

has_tamil_font() {
  if command -v fc-list >/dev/null; then
    # Not a pipe into grep -q: fc-list's broken pipe would fail the pipeline under pipefail.
    [[ "$(fc-list : family)" == *'Noto Sans Tamil'* ]]
  else
    compgen -G '/usr/share/fonts/truetype/noto/NotoSansTamil*' >/dev/null
  fi
}

missing=()
[ -x "$chromium" ] || missing+=(chromium)
has_tamil_font || missing+=(fonts-noto-core)
[ ${#missing[@]} -eq 0 ] && exit 0

if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null; then
  echo "Installing ${missing[*]} for the browser tests"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends "${missing[@]}"
  exit 0
fi

echo "The browser tests need ${missing[*]}: run 'sudo apt-get install -y ${missing[*]}' (or set CHROMIUM_PATH to a Chromium)." >&2
[ -x "$chromium" ]
