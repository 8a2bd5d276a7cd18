#!/usr/bin/env bash
# Checks what is committed, as CI will see it: a clean clone of HEAD sharing this tree's
# node_modules, then the given npm script (default: the full test command).
set -euo pipefail
top=$(git rev-parse --show-toplevel)
dir=$(mktemp -d /tmp/check-committed.XXXXXX)
trap 'rm -rf "$dir"' EXIT
git clone -q "$top" "$dir/repo"
ln -s "$top/node_modules" "$dir/repo/node_modules"
cd "$dir/repo"
npm run "${1:-test}"
