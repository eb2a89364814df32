#!/usr/bin/env bash
# `npm run serve`: see scripts/serve.ts. Brings the project's Node and packages first, as the start does.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-node.sh
bash scripts/ensure-packages.sh
# One process (no tsx wrapper in between), so that every signal reaches the server itself.
exec node --import tsx scripts/serve.ts "$@"
