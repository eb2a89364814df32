#!/usr/bin/env bash
# Starts the game in the browser. Without a configured Firebase project (FIREBASE_PROJECT_ID) the
# leaderboard runs on a local Firestore emulator, which stops again when the game stops.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-node.sh
bash scripts/ensure-packages.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

state=".firestore-emulator.json"
expo_pid=""
stop_all() {
  if [ -n "$expo_pid" ]; then kill "$expo_pid" 2>/dev/null || true; fi
  node scripts/firestore-emulator.mjs stop --state "$state"
}
trap stop_all EXIT
trap 'exit 130' INT TERM

if [ -z "${FIREBASE_PROJECT_ID:-}" ]; then
  printed="$(node scripts/firestore-emulator.mjs start --state "$state")"
  export FIRESTORE_EMULATOR_HOST="${printed#FIRESTORE_EMULATOR_HOST=}"
  echo "Leaderboard: local Firestore emulator on $FIRESTORE_EMULATOR_HOST"
else
  echo "Leaderboard: Cloud Firestore project $FIREBASE_PROJECT_ID"
fi

# Without a desktop (SSH, a container, a server) there is no browser to open: the address printed
# below is the way in. WSL opens the Windows browser, so it counts as having one.
if [ -z "${BROWSER:-}" ] && [ "$(uname -s)" = Linux ] && [ -z "${DISPLAY:-}${WAYLAND_DISPLAY:-}" ] &&
  ! grep -qi microsoft /proc/version 2>/dev/null; then
  export BROWSER=none
fi
# The dev server answers on loopback only, unless asked for more (`npm start -- --lan` for a phone
# on the same network).
host_args=(--localhost)
for arg in "$@"; do
  case "$arg" in --lan | --tunnel* | --host* | -m | --localhost) host_args=() ;; esac
done

port="${PORT:-8081}"
echo "The game will be at http://127.0.0.1:$port once the bundle is built."
# --clear: the emulator's port is part of the app config, which a cached bundle would keep from an
# earlier start. In the background so that stopping this script always stops the server and the
# emulator; the terminal stays the server's, for its keys.
./node_modules/.bin/expo start --web --port "$port" "${host_args[@]}" --clear "$@" <&0 &
expo_pid=$!
wait "$expo_pid"
