#!/usr/bin/env bash
# Bundles the Android and iOS JavaScript (Hermes bytecode) to prove the native import graph resolves.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1
npx expo export -p android --output-dir dist-android &
android=$!
npx expo export -p ios --output-dir dist-ios &
ios=$!
wait "$android"
wait "$ios"
