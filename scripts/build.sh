#!/usr/bin/env bash
# Writes the deployable web build (dist/) and the Android and iOS Hermes bundles; the native bundles
# prove that the native code paths compile. --clear: EXPO_PUBLIC_* settings are inlined at export time.
set -euo pipefail
cd "$(dirname "$0")/.."
npm run --silent export:web
npx expo export --clear --platform android --platform ios --output-dir dist-native
