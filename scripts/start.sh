#!/usr/bin/env bash
# npm start [-- --build halvern|oakhollow|brightwellyard]
# Exports the web app as a sandbox build, then serves it with the local sandbox (tenant API
# and Auth emulator) on 127.0.0.1 until Ctrl-C.
set -euo pipefail
cd "$(dirname "$0")/.."

usage() {
  echo "usage: npm start [-- --build halvern|oakhollow|brightwellyard]"
}

build=halvern
while [ $# -gt 0 ]; do
  case "$1" in
    --build)
      build="${2:-}"
      shift 2 || { usage; exit 2; }
      ;;
    --build=*)
      build="${1#*=}"
      shift
      ;;
    -h | --help)
      usage
      exit 0
      ;;
    *)
      echo "npm start: unknown option \"$1\"" >&2
      usage >&2
      exit 2
      ;;
  esac
done

case "$build" in
  halvern | oakhollow | brightwellyard) app_id="com.wextor.$build" ;;
  com.wextor.halvern | com.wextor.oakhollow | com.wextor.brightwellyard) app_id="$build" ;;
  *)
    echo "npm start: unknown build \"$build\" (halvern, oakhollow or brightwellyard)" >&2
    exit 2
    ;;
esac

export HALVERN_APP_ID="$app_id"
export HALVERN_SANDBOX_URL="${HALVERN_SANDBOX_URL:-http://127.0.0.1:4010}"
export HALVERN_AUTH_EMULATOR="${HALVERN_AUTH_EMULATOR:-http://127.0.0.1:9099}"
export WEB_PORT="${WEB_PORT:-8080}"
export EXPO_OFFLINE=1
export EXPO_NO_TELEMETRY=1

echo "Exporting the $app_id web build against the sandbox…"
# --clear: the build settings are read at export time, and a cached bundle of another build
# would otherwise be served.
node --import tsx scripts/web/export.ts --output-dir dist --clear

exec node --import tsx sandbox/start.ts dist
