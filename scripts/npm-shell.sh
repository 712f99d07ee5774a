#!/bin/sh
# npm runs every script through this shell (.npmrc script-shell): check the Node version once, then
# run the script with sh as npm would.
"${npm_node_execpath:-node}" "$(dirname "$0")/requireNode.mjs" || exit 1
exec sh "$@"
