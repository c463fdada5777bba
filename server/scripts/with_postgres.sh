#!/usr/bin/env bash
# Runs a command next to a throw-away PostgreSQL cluster: initdb into a temporary folder, the
# server on a free port of 127.0.0.1 only (trust there and on its own socket, nowhere else), one
# empty database named by TEST_DATABASE_URL for the command. The cluster is stopped and its
# folder removed when the command ends, also when it fails or is interrupted.
#
#   with_postgres.sh CMD [ARG...]   runs CMD and exits with its status
#   with_postgres.sh --find         prints the folder of initdb, pg_ctl and createdb; fails
#                                   when there is none (.ci/run installs Debian's then)
#
# As root the cluster runs as the `postgres` user (the server refuses to run as root).
set -euo pipefail

find_bin_dir() {
  local candidates=() dir
  if command -v initdb >/dev/null 2>&1; then
    candidates+=("$(dirname "$(readlink -f "$(command -v initdb)")")")
  fi
  # Debian keeps the server's programs out of PATH, one folder per major version: newest first.
  while IFS= read -r dir; do candidates+=("$dir"); done < <(
    ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -rV
  )
  for dir in "${candidates[@]}"; do
    if [ -x "$dir/initdb" ] && [ -x "$dir/pg_ctl" ] && [ -x "$dir/createdb" ]; then
      echo "$dir"
      return 0
    fi
  done
  return 1
}

if [ "${1:-}" = "--find" ]; then
  find_bin_dir
  exit
fi
if [ "$#" -eq 0 ]; then
  echo "usage: $0 --find | COMMAND [ARG...]" >&2
  exit 2
fi
if ! bin=$(find_bin_dir); then
  echo "PostgreSQL's server programs (initdb, pg_ctl) were not found;" \
    "install them with: apt-get install postgresql" >&2
  exit 1
fi

owner=$(id -un)
if [ "$(id -u)" -eq 0 ]; then
  owner=postgres
  if ! id postgres >/dev/null 2>&1; then
    echo "Running as root, but there is no postgres user to run the cluster as" >&2
    exit 1
  fi
fi

tmp=$(mktemp -d "${TMPDIR:-/tmp}/quillet-pg.XXXXXX")
cleanup() {
  if [ -f "$tmp/data/postmaster.pid" ]; then
    as_owner "$bin/pg_ctl" -D "$tmp/data" -m immediate -s stop >/dev/null 2>&1 || true
  fi
  rm -rf "$tmp"
}
trap cleanup EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

# Runs a command as the cluster's owner, from a folder that owner may enter.
as_owner() {
  if [ "$owner" = "$(id -un)" ]; then
    (cd "$tmp" && "$@")
  else
    (cd "$tmp" && runuser -u "$owner" -- "$@")
  fi
}

free_port() {
  node -e "const s = require('node:net').createServer();
    s.listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); });"
}

chown "$owner" "$tmp"
as_owner "$bin/initdb" -D "$tmp/data" -U postgres -A trust -E UTF8 --locale=C.UTF-8 \
  >"$tmp/initdb.log" 2>&1 || {
  cat "$tmp/initdb.log" >&2
  exit 1
}
cat >"$tmp/data/pg_hba.conf" <<'EOF'
local all all trust
host  all all 127.0.0.1/32 trust
EOF
# A cluster that lives for one run: no durability, room for every test worker's pool.
cat >>"$tmp/data/postgresql.conf" <<EOF
listen_addresses = '127.0.0.1'
unix_socket_directories = '$tmp'
max_connections = 300
fsync = off
synchronous_commit = off
full_page_writes = off
EOF
chown "$owner" "$tmp/data/pg_hba.conf"

# A port found free can be taken before the server binds it: then try another.
for attempt in 1 2 3; do
  port=$(free_port)
  if as_owner "$bin/pg_ctl" -D "$tmp/data" -l "$tmp/server.log" -o "-p $port" -w -t 60 -s \
    start >/dev/null 2>&1; then
    break
  fi
  if [ "$attempt" -eq 3 ]; then
    echo "PostgreSQL did not start:" >&2
    cat "$tmp/server.log" >&2
    exit 1
  fi
done

"$bin/createdb" -h 127.0.0.1 -p "$port" -U postgres quillet_test
export TEST_DATABASE_URL="postgres://postgres@127.0.0.1:$port/quillet_test"
echo "PostgreSQL $("$bin/pg_ctl" --version | awk '{print $3}') on 127.0.0.1:$port" >&2
"$@"
