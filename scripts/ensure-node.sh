# Puts a Node that the project supports first on PATH. Source it: `. scripts/ensure-node.sh`.
# The machine's own Node is used when it satisfies "engines" in package.json; otherwise the
# version in .nvmrc is brought from the npm registry (the node-linux-<arch> package carries the
# binary) into .tools/, once, and every later node, npm and npx of the calling shell run on it.
# Prints one line saying which Node it is. Returns non-zero when no supported Node can be had.

ensure_node() {
  local root wanted range machine arch dir tmp file
  root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
  wanted="$(tr -d ' \tv\r\n' <"$root/.nvmrc")"
  range="$(sed -n 's/^ *"node": *"\(.*\)".*$/\1/p' "$root/package.json" | head -n 1)"
  machine="$(node -v 2>/dev/null || echo none)"
  if [ "$machine" != none ] && node_satisfies "${machine#v}" "$range"; then
    echo "Node $machine: this machine's own, which the project supports ($range)"
    return 0
  fi

  dir="$root/.tools/node/$wanted"
  if [ ! -x "$dir/bin/node" ]; then
    case "$(uname -s)-$(uname -m)" in
      Linux-x86_64) arch=x64 ;;
      Linux-aarch64 | Linux-arm64) arch=arm64 ;;
      *)
        echo "This machine's Node is $machine; the project needs $range." >&2
        echo "Install Node $wanted (see .nvmrc), for example with nvm: nvm install" >&2
        return 1
        ;;
    esac
    tmp="$(mktemp -d)"
    if ! file="$(cd "$tmp" && npm pack --silent "node-linux-$arch@$wanted")" ||
      ! tar -xzf "$tmp/$file" -C "$tmp" || ! "$tmp/package/bin/node" -v >/dev/null; then
      rm -rf "$tmp"
      echo "Could not bring Node $wanted from the npm registry (package node-linux-$arch)." >&2
      return 1
    fi
    mkdir -p "$(dirname "$dir")"
    rm -rf "$dir"
    mv "$tmp/package" "$dir"
    rm -rf "$tmp"
  fi
  # npm names the Node it was started with to its scripts, and ~/.npmrc may point node-gyp at the
  # machine's headers: both follow the Node in use (the package carries its headers too).
  export PATH="$dir/bin:$PATH" NODE="$dir/bin/node" npm_node_execpath="$dir/bin/node"
  export npm_config_nodedir="$dir"
  hash -r
  echo "Node $(node -v) from the npm registry, in .tools/: this machine's $machine is not one the project supports ($range)"
}

# Whether a version (1.2.3) is in a range made of `||` alternatives of `^x.y.z`, `>=x.y.z` or
# `x.y.z`: the forms "engines" uses here. Runs on whatever old Node the machine has.
node_satisfies() {
  node -e '
    const have = process.argv[1].split(".").map(Number);
    const cmp = (a, b) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
    const ok = process.argv[2].split("||").some((alt) => {
      const m = /^(\^|>=)?(\d+)\.(\d+)\.(\d+)$/.exec(alt.trim());
      if (!m) return false;
      const want = m.slice(2).map(Number);
      if (m[1] === "^") return have[0] === want[0] && cmp(have, want) >= 0;
      return m[1] === ">=" ? cmp(have, want) >= 0 : cmp(have, want) === 0;
    });
    process.exit(ok ? 0 : 1);
  ' "$1" "$2"
}

ensure_node
