#!/usr/bin/env bash
# The project's whole check: types, lint, the layer rule, unit and component tests (in two time
# zones), the Android and iOS bundles, then the browser tests against the web build.
set -uo pipefail
cd "$(dirname "$0")/.."

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
status=0
results=$(mktemp -d)

step() { printf '\n== %s\n' "$1"; }

step "type check"
npx tsc --noEmit || status=1

step "lint and format"
npx eslint . --max-warnings=0 || status=1
npx prettier --check . --log-level warn || status=1

step "one copy of each native module"
node scripts/native-modules.mjs || status=1

step "expo-doctor and prebuild"
node scripts/expo-health.mjs || status=1

step "layer rule"
npx depcruise app --config .dependency-cruiser.cjs --output-type err || status=1

step "unit and component tests"
node scripts/unit.mjs 2>&1 | tee "$results/unit.log"
[ "${PIPESTATUS[0]}" -eq 0 ] || status=1

for platform in android ios; do
  step "$platform bundle"
  APP_MODE=local CI=1 npx expo export --platform "$platform" --output-dir "$results/dist-$platform" >"$results/export-$platform.log" 2>&1 \
    && tail -n 3 "$results/export-$platform.log" \
    || { cat "$results/export-$platform.log"; status=1; }
done

step "browser tests"
# The bundle check of the browser tests looks into the native exports too.
E2E_NATIVE_DIRS="$results/dist-android:$results/dist-ios" E2E_REPORT="$results/e2e.tap" node scripts/e2e.mjs || status=1
browser_pass=$(grep -E '^# pass ' "$results/e2e.tap" 2>/dev/null | awk '{print $3}')
browser_fail=$(grep -E '^# fail ' "$results/e2e.tap" 2>/dev/null | awk '{print $3}')
[ -n "$browser_pass" ] || { browser_pass=0; browser_fail=${browser_fail:-1}; status=1; }

unit_line=$(grep -E '^unit: [0-9]+ passed, [0-9]+ failed$' "$results/unit.log" | tail -n 1)
[ -n "$unit_line" ] || { unit_line="unit: 0 passed, 1 failed"; status=1; }

printf '\n%s\n' "$unit_line"
printf 'browser: %s passed, %s failed\n' "$browser_pass" "${browser_fail:-0}"
exit $status
