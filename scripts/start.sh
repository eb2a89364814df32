#!/usr/bin/env bash
# `npm start`: see scripts/start.ts. Brings the project's Node and, on a fresh clone, its packages.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-node.sh
bash scripts/ensure-packages.sh
# One process (no tsx wrapper in between), so that every signal reaches the start itself.
exec node --import tsx scripts/start.ts "$@"
