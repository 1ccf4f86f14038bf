#!/usr/bin/env bash
# Browser tests against an existing sandbox web export (E2E_WEB_DIR, default dist-e2e).
# The export must have been built with the same HALVERN_SANDBOX_URL and HALVERN_AUTH_EMULATOR.
set -euo pipefail
cd "$(dirname "$0")/.."
export HALVERN_SANDBOX_URL="${HALVERN_SANDBOX_URL:-http://127.0.0.1:4010}"
export HALVERN_AUTH_EMULATOR="${HALVERN_AUTH_EMULATOR:-http://127.0.0.1:9099}"
exec node --import tsx e2e/run.ts "$@"
