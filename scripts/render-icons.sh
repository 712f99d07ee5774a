#!/usr/bin/env bash
# Redraws the app's PNG pictures from their SVG sources.
#   Run from the repository root:  bash scripts/render-icons.sh
#   Needs rsvg-convert (Debian: apt-get install -y librsvg2-bin) and node.
# Each assets-src/icons/<group>/<name>.svg becomes src/assets/images/<group>/<name>.png,
# <name>@2x.png and <name>@3x.png, sized from assets-src/icons/sizes.json (1x size in points), and
# <name>-dark.png (with @2x, @3x) in the colours of assets-src/icons/dark.sed, for dark surfaces.
# Also the app icon, the favicon and the web app icons in public/icons, from assets-src/app/icon.svg.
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

# Each icon's dark variant, <name>-dark.png, for dark surfaces: the same source with its colours
# mapped by assets-src/icons/dark.sed.
dark_svg="$(mktemp --suffix=.svg)"
while read -r name width height; do
  sed -f "$src/dark.sed" "$src/$name.svg" >"$dark_svg"
  for scale in 1 2 3; do
    suffix=""
    [ "$scale" -eq 1 ] || suffix="@${scale}x"
    rsvg-convert --format=png --width=$((width * scale)) --height=$((height * scale)) \
      --output="$out/$name-dark$suffix.png" "$dark_svg"
  done
done <<<"$entries"
rm -f "$dark_svg"
echo "rendered their dark variants (<name>-dark.png)"

# The app icon and the web favicon.
app_icon="$root/assets-src/app/icon.svg"
rsvg-convert -w 1024 -h 1024 "$app_icon" -o "$root/assets/icon.png"
rsvg-convert -w 48 -h 48 "$app_icon" -o "$root/assets/favicon.png"
echo "rendered the app icon and favicon"

# The installable web app's icons, served from public/icons: the icon as drawn at 192 and 512 px
# and for iOS' home screen (180 px), and a maskable variant. A launcher crops a maskable icon to its
# own shape, showing at least the centred circle of 80% of the width, so the variant keeps the full
# background and draws the foreground at 80% of its size around the centre: the calculator then
# keeps a margin inside the smallest mask.
web_icons="$root/public/icons"
mkdir -p "$web_icons"
maskable="$(mktemp --suffix=.svg)"
trap 'rm -f "$maskable"' EXIT
sed 's|<g id="foreground">|<g id="foreground" transform="translate(102.4 102.4) scale(0.8)">|' "$app_icon" >"$maskable"
if cmp -s "$app_icon" "$maskable"; then
  echo "assets-src/app/icon.svg has no <g id=\"foreground\"> to draw the maskable variant from" >&2
  exit 1
fi
for size in 192 512; do
  rsvg-convert -w "$size" -h "$size" "$app_icon" -o "$web_icons/icon-$size.png"
  rsvg-convert -w "$size" -h "$size" "$maskable" -o "$web_icons/maskable-$size.png"
done
rsvg-convert -w 180 -h 180 "$app_icon" -o "$web_icons/apple-touch-icon.png"
echo "rendered the web app icons into public/icons"
