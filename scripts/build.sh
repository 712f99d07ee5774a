#!/usr/bin/env bash
# Writes the deployable web build (dist/) and the Android and iOS Hermes bundles; the native bundles
# prove that the native code paths compile. --clear: EXPO_PUBLIC_* settings are inlined at export time.
#   --native-only: the Hermes bundles alone, where the web build in dist/ was just exported by the
#   same command (CI's end-to-end step exports it and tests it; it is not exported a second time).
set -euo pipefail
cd "$(dirname "$0")/.."
if [ "${1:-}" != "--native-only" ]; then
  npm run --silent export:web
fi
npx expo export --clear --platform android --platform ios --output-dir dist-native
