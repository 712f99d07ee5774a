# Puts Node 24 LTS first on PATH for this shell, installing it from the npm registry's `node`
# package into a cache folder outside the clone when the machine's node is older. Nothing is
# installed globally and the system's node is left alone.
#   source scripts/use-node.sh        (bash or zsh; .ci/run does the same)
# QUORVEL_NODE_CACHE overrides the cache folder (default: $XDG_CACHE_HOME or ~/.cache, /quorvel-node).

quorvel_scripts="$(cd "$(dirname "${BASH_SOURCE[0]:-scripts/use-node.sh}")" && pwd)"

quorvel_node_ok() {
  command -v node >/dev/null 2>&1 && node "$quorvel_scripts/requireNode.mjs" 2>/dev/null
}

quorvel_use_node() {
  if quorvel_node_ok; then
    echo "Using Node $(node -v) from $(command -v node)"
    return 0
  fi
  local cache="${QUORVEL_NODE_CACHE:-${XDG_CACHE_HOME:-$HOME/.cache}/quorvel-node}/24"
  if [ ! -x "$cache/node_modules/.bin/node" ]; then
    echo "Installing Node 24 from the npm registry into $cache"
    mkdir -p "$cache" || return 1
    # From inside the cache folder, so that the project's .npmrc (its Node check) does not apply.
    (cd "$cache" && npm install --prefix . --no-save --no-audit --no-fund --no-package-lock --loglevel=error node@24 >/dev/null) || {
      echo "Could not install Node 24 into $cache" >&2
      return 1
    }
  fi
  export PATH="$cache/node_modules/.bin:$PATH"
  hash -r 2>/dev/null
  quorvel_node_ok || { echo "Node in $cache does not run" >&2; return 1; }
  echo "Using Node $(node -v) from $cache"
}

quorvel_use_node
