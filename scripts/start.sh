#!/usr/bin/env bash
# Starts the game in the browser. Without a configured Firebase project (FIREBASE_PROJECT_ID) the
# leaderboard runs on a local Firestore emulator, which stops again when the game stops.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-node.sh
bash scripts/ensure-packages.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

# This start's own record of the emulator it starts: another start in the same clone has its own.
run_dir="$(mktemp -d)"
expo_pid=""
stop_all() {
  if [ -n "$expo_pid" ]; then kill "$expo_pid" 2>/dev/null || true; fi
  ./node_modules/.bin/tsx scripts/emulator/cli.ts stop --state "$run_dir/emulator.json"
  rm -rf "$run_dir"
}
trap stop_all EXIT
trap 'exit 130' INT TERM

if [ -z "${FIREBASE_PROJECT_ID:-}" ]; then
  # Owned by this script: the emulator also ends when the script is gone without its trap.
  FIRESTORE_EMULATOR_HOST="$(./node_modules/.bin/tsx scripts/emulator/cli.ts start \
    --state "$run_dir/emulator.json" --owner $$)"
  export FIRESTORE_EMULATOR_HOST
  echo "Leaderboard: local Firestore emulator on $FIRESTORE_EMULATOR_HOST"
else
  echo "Leaderboard: Cloud Firestore project $FIREBASE_PROJECT_ID"
fi

port="${PORT:-8081}"
echo "The game will be at http://localhost:$port once the bundle is built."
# --clear: the emulator's port is part of the app config, which a cached bundle would keep from an
# earlier start. In the background so that stopping this script always stops the server and the
# emulator; the terminal stays the server's, for its keys.
./node_modules/.bin/expo start --web --port "$port" --clear "$@" <&0 &
expo_pid=$!
wait "$expo_pid"
