#!/usr/bin/env bash
# Redraws the app's PNG pictures from their SVG sources.
#   Run from the repository root:  bash scripts/render-icons.sh
#   Needs rsvg-convert (Debian: apt-get install -y librsvg2-bin) and node.
# Each assets-src/icons/<group>/<name>.svg becomes src/assets/images/<group>/<name>.png,
# <name>@2x.png and <name>@3x.png, sized from assets-src/icons/sizes.json (1x size in points), and
# <name>-dark.png (with @2x, @3x) in the colours of assets-src/icons/dark.sed, for dark surfaces.
# Also, from assets-src/app/icon.svg: the app icon, the favicon, Android's adaptive icon layers, iOS'
# dark and tinted icons, the splash screen's marks (into assets/) and the web app icons (public/icons).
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

# The variants below, and each icon's dark source, are written into a temporary folder.
variants="$(mktemp -d)"
trap 'rm -rf "$variants"' EXIT

# scaled <svg> <output stem> <width> <height>: the picture at 1x, 2x and 3x (<stem>.png, <stem>@2x.png, <stem>@3x.png).
scaled() {
  local svg="$1" stem="$2" width="$3" height="$4" scale suffix
  for scale in 1 2 3; do
    suffix=""
    [ "$scale" -eq 1 ] || suffix="@${scale}x"
    rsvg-convert --format=png --width=$((width * scale)) --height=$((height * scale)) \
      --output="$stem$suffix.png" "$svg"
  done
}

# square <svg> <size> <output>: the picture at size by size pixels.
square() {
  rsvg-convert -w "$2" -h "$2" "$1" -o "$3"
}

# Each icon, and its dark variant, <name>-dark.png, for dark surfaces: the same source with its
# colours mapped by assets-src/icons/dark.sed.
count=0
dark_svg="$variants/dark.svg"
while read -r name width height; do
  svg="$src/$name.svg"
  if [ ! -f "$svg" ]; then
    echo "missing source $svg" >&2
    exit 1
  fi
  mkdir -p "$out/$(dirname "$name")"
  scaled "$svg" "$out/$name" "$width" "$height"
  sed -f "$src/dark.sed" "$svg" >"$dark_svg"
  scaled "$dark_svg" "$out/$name-dark" "$width" "$height"
  count=$((count + 1))
done <<<"$entries"

echo "rendered $count icons at 1x, 2x and 3x into ${out#"$root"/}, and their dark variants (<name>-dark.png)"

# The app icon and the web favicon.
app_icon="$root/assets-src/app/icon.svg"
square "$app_icon" 1024 "$root/assets/icon.png"
square "$app_icon" 48 "$root/assets/favicon.png"
echo "rendered the app icon and favicon"

# The variants below are the same drawing with other colours or without its background, written
# by sed. Each edit is checked to have changed the drawing, so that a redrawn icon.svg whose
# colours or groups no longer match fails here instead of rendering wrong.
derive() { # derive <out.svg> <sed expressions…>
  local out="$variants/$1"
  shift
  sed "$@" "$app_icon" >"$out"
  if cmp -s "$app_icon" "$out"; then
    echo "assets-src/app/icon.svg: the edits for $(basename "$out") changed nothing" >&2
    exit 1
  fi
}
grep -q '<rect id="background" ' "$app_icon" && grep -q '<g id="foreground">' "$app_icon" || {
  echo "assets-src/app/icon.svg needs a <rect id=\"background\"> and a <g id=\"foreground\">" >&2
  exit 1
}
no_background='/<rect id="background" /d'
# Android's adaptive icon is drawn on 108 dp, of which a launcher shows at least the centred circle
# of 66 dp (313 px of radius at 1024 px). The calculator's farthest point is 372 px from the centre,
# so the foreground layer draws it at 75% around the centre (279 px), on a transparent layer over
# the background colour set in app.json.
safe_zone='s|<g id="foreground">|<g id="foreground" transform="translate(128 128) scale(0.75)">|'
derive android-foreground.svg -e "$no_background" -e "$safe_zone"
# Android 13's themed icons take the monochrome layer's shape alone and colour it themselves: the
# calculator's body solid, its display and keys cut out (a luminance mask: white stays, black goes).
derive android-monochrome.svg -e "$no_background" -e "$safe_zone" \
  -e 's|<g id="foreground"|<defs><g id="foreground"|' \
  -e 's|fill="#F7FBFE"|fill="#FFFFFF"|; s|fill="#D6E6FD"|fill="#000000"|; s|fill="#297DF7"|fill="#FFFFFF"|' \
  -e 's|fill="#263652"|fill="#000000"|; s|fill="#F78629"|fill="#000000"|' \
  -e 's|</svg>|</defs><mask id="shape" maskUnits="userSpaceOnUse" x="0" y="0" width="1024" height="1024"><use href="#foreground"/></mask><rect width="1024" height="1024" fill="#FFFFFF" mask="url(#shape)"/></svg>|'
# iOS 18's dark icon: iOS draws its own dark backdrop behind a transparent background, and the
# calculator turns to the icon's blue with light keys, so it does not glare at night.
derive ios-dark.svg -e "$no_background" \
  -e 's|fill="#F7FBFE"|fill="url(#face)"|; s|fill="#D6E6FD"|fill="#16233A"|; s|fill="#297DF7"|fill="#4A93F9"|' \
  -e 's|fill="#263652"|fill="#F7FBFE"|'
# iOS 18's tinted icon: a grayscale drawing whose lightness the system turns into the user's tint.
derive ios-tinted.svg -e "$no_background" \
  -e 's|fill="#F7FBFE"|fill="#FFFFFF"|; s|fill="#D6E6FD"|fill="#4D4D4D"|; s|fill="#297DF7"|fill="#FFFFFF"|' \
  -e 's|fill="#263652"|fill="#262626"|; s|fill="#F78629"|fill="#A6A6A6"|'
# The splash screen's mark: the icon as a rounded tile, which reads on a light and a dark
# background alike; the dark variant is a dimmer tile, so a dark splash does not flash bright.
tile='s|<rect id="background" width="1024" height="1024"|<rect id="background" width="1024" height="1024" rx="230"|'
derive splash.svg -e "$tile"
derive splash-dark.svg -e "$tile" \
  -e 's|stop-color="#4A93F9"|stop-color="#2C6ED3"|; s|stop-color="#1F6AE0"|stop-color="#1850A8"|' \
  -e 's|fill="#F7FBFE"|fill="#D9E3EF"|; s|fill="#D6E6FD"|fill="#B4C9E6"|; s|fill="#F78629"|fill="#D9731F"|'

for name in android-foreground android-monochrome ios-dark ios-tinted; do
  square "$variants/$name.svg" 1024 "$root/assets/icon-$name.png"
done
for name in splash splash-dark; do
  square "$variants/$name.svg" 512 "$root/assets/$name.png"
done
echo "rendered the Android icon layers, the iOS dark and tinted icons and the splash marks"

# The installable web app's icons, served from public/icons: the icon as drawn at 192 and 512 px
# and for iOS' home screen (180 px), and a maskable variant. A launcher crops a maskable icon to its
# own shape, showing at least the centred circle of 80% of the width, so the variant keeps the full
# background and draws the foreground at 80% of its size around the centre: the calculator then
# keeps a margin inside the smallest mask.
web_icons="$root/public/icons"
mkdir -p "$web_icons"
derive maskable.svg -e 's|<g id="foreground">|<g id="foreground" transform="translate(102.4 102.4) scale(0.8)">|'
for size in 192 512; do
  square "$app_icon" "$size" "$web_icons/icon-$size.png"
  square "$variants/maskable.svg" "$size" "$web_icons/maskable-$size.png"
done
square "$app_icon" 180 "$web_icons/apple-touch-icon.png"
echo "rendered the web app icons into public/icons"
