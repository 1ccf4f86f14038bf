#!/usr/bin/env bash
# npm test: every check, in order, stopping at the first that fails.
#   lint → type-check → Jest → web export (sandbox build) → its first load → what a saved
#   session fetches before Home → browser tests →
#   native projects → Android export
set -euo pipefail
cd "$(dirname "$0")/.."
ROOT="$PWD"

# Caches and temporary files stay inside the checkout (ignored by git).
mkdir -p "$ROOT/.tmp"
export TMPDIR="$ROOT/.tmp"
export EXPO_OFFLINE=1
export EXPO_NO_TELEMETRY=1

free_port() {
  node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"
}

# The browser tests run beside anything already listening (a running "npm start"), so the
# sandbox build of this run points at ports of its own.
export HALVERN_APP_ID="${HALVERN_APP_ID:-com.wextor.halvern}"
export HALVERN_SANDBOX_URL="http://127.0.0.1:$(free_port)"
export HALVERN_AUTH_EMULATOR="http://127.0.0.1:$(free_port)"
export E2E_WEB_DIR=dist-e2e

current=""
finish() {
  local status=$?
  if [ "$status" -ne 0 ] && [ -n "$current" ]; then
    echo "" >&2
    echo "✗ npm test failed at step: $current" >&2
  fi
}
trap finish EXIT

step() {
  current="$1"
  shift
  local started=$SECONDS
  echo ""
  echo "━━ $current"
  "$@"
  echo "✓ $current ($((SECONDS - started)) s)"
}

lint() {
  npx eslint . --max-warnings 0
  npx prettier --check . --log-level warn
}

step "lint (eslint, prettier)" lint
step "type-check (tsc)" npx tsc --noEmit
step "unit, component and integration tests (jest)" npx jest --ci
step "booking rules in other time zones (jest)" bash scripts/test-tz.sh --ci
step "web export (sandbox build)" \
  node --import tsx scripts/web/export.ts --output-dir "$E2E_WEB_DIR" --clear --source-maps
step "first load of the web export (modules, gzip budget)" \
  node --import tsx scripts/web/checkFirstLoad.ts "$E2E_WEB_DIR"
step "a saved session's start before Home (chunks, modules, byte budget)" \
  node --import tsx scripts/web/checkHomeLoad.ts "$E2E_WEB_DIR"
# The single-tenant builds differ in build settings only; the browser tests serve each beside
# the main export.
export_single_tenant_builds() {
  for build in oakhollow brightwellyard; do
    HALVERN_APP_ID="com.wextor.$build" \
      node --import tsx scripts/web/export.ts --output-dir "$E2E_WEB_DIR-$build" --clear
  done
}
step "web export (single-tenant sandbox builds)" export_single_tenant_builds
step "browser tests (headless chromium)" bash scripts/e2e.sh
step "native projects (expo prebuild, 3 builds × 2 platforms)" \
  node --import tsx scripts/native/check.ts
step "android JS bundle (expo export)" \
  npx expo export --platform android --output-dir dist-android
current=""
echo ""
echo "✓ every check passed"
