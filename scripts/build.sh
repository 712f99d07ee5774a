#!/usr/bin/env bash
# Exports the web build and the Android and iOS Hermes bundles; the native bundles prove that the
# native code paths compile. --clear: EXPO_PUBLIC_* settings are inlined at export time.
set -euo pipefail
cd "$(dirname "$0")/.."
npx expo export --clear --platform web --output-dir dist
npx expo export --clear --platform android --platform ios --output-dir dist-native
