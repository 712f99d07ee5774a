#!/usr/bin/env bash
# Redraws the app's PNG pictures from their SVG sources.
#   Run from the repository root:  bash scripts/render-icons.sh
#   Needs rsvg-convert (Debian: apt-get install -y librsvg2-bin) and node.
# Each assets-src/icons/<group>/<name>.svg becomes src/assets/images/<group>/<name>.png,
# <name>@2x.png and <name>@3x.png, sized from assets-src/icons/sizes.json (1x size in points).
# A developer tool: CI does not run it; commit the PNGs it writes.
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
src="$root/assets-src/icons"
out="$root/src/assets/images"

if ! command -v rsvg-convert >/dev/null 2>&1; then
  echo "rsvg-convert not found; install it with: apt-get install -y librsvg2-bin" >&2
  exit 1
fi

# One line per icon: "<group>/<name> <width> <height>". Names are checked so that the
# entries can only ever address files inside the icon and image folders.
entries="$(node -e '
  const sizes = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"));
  for (const [name, size] of Object.entries(sizes)) {
    const ok = /^[a-z]+\/[a-z0-9]+(-[a-z0-9]+)*$/.test(name) && Array.isArray(size) && size.length === 2
      && size.every((n) => Number.isInteger(n) && n > 0 && n <= 1000);
    if (!ok) { console.error("bad entry in sizes.json: " + name); process.exit(1); }
    console.log(name + " " + size[0] + " " + size[1]);
  }
' "$src/sizes.json")"

status=0
# Every source needs a size, and text is not allowed (its look would depend on installed fonts).
while IFS= read -r svg; do
  name="${svg#"$src"/}"
  name="${name%.svg}"
  if ! grep -q "^$name " <<<"$entries"; then
    echo "no size in sizes.json for $name.svg" >&2
    status=1
  fi
  if grep -q "<text" "$svg"; then
    echo "$name.svg uses <text>; draw glyphs as paths instead" >&2
    status=1
  fi
done < <(find "$src" -name '*.svg' | sort)
[ "$status" -eq 0 ] || exit "$status"

count=0
while read -r name width height; do
  svg="$src/$name.svg"
  if [ ! -f "$svg" ]; then
    echo "missing source $svg" >&2
    exit 1
  fi
  mkdir -p "$out/$(dirname "$name")"
  for scale in 1 2 3; do
    suffix=""
    [ "$scale" -eq 1 ] || suffix="@${scale}x"
    rsvg-convert --format=png --width=$((width * scale)) --height=$((height * scale)) \
      --output="$out/$name$suffix.png" "$svg"
  done
  count=$((count + 1))
done <<<"$entries"

echo "rendered $count icons at 1x, 2x and 3x into ${out#"$root"/}"

# The app icon and the web favicon.
rsvg-convert -w 1024 -h 1024 assets-src/app/icon.svg -o assets/icon.png
rsvg-convert -w 48 -h 48 assets-src/app/icon.svg -o assets/favicon.png
echo "rendered the app icon and favicon"
