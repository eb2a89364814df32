#!/usr/bin/env bash
# The mutation run of the leaderboard's cloud modules (stryker.cloud.config.mjs): one Firestore
# emulator on 127.0.0.1 for the whole run, owned by this script, so that it stops with the run
# however the run ends. Extra arguments go to Stryker (`-- --mutate leaderboard/cloud.ts`).
set -euo pipefail
cd "$(dirname "$0")/../.."
root="$(pwd)"
state_dir="$(mktemp -d)"
state="$state_dir/emulator.json"
emulator() { "$root/node_modules/.bin/tsx" "$root/scripts/emulator/cli.ts" "$@"; }
stop_emulator() {
  emulator stop --state "$state" >/dev/null 2>&1 || true
  rm -rf "$state_dir"
}
trap stop_emulator EXIT
trap 'exit 130' INT TERM

FIRESTORE_EMULATOR_HOST="$(emulator start --state "$state" --owner $$)"
export FIRESTORE_EMULATOR_HOST
echo "Firestore emulator on $FIRESTORE_EMULATOR_HOST"
"$root/node_modules/.bin/stryker" run stryker.cloud.config.mjs "$@"
