import dns from 'node:dns';
import net from 'node:net';

/*
 * The guard of every address the server reaches on behalf of a caller (push endpoints, calendar
 * feeds): only global unicast addresses, so a caller cannot make the server reach into its own
 * network. Names are judged when the connection is made (`globalOnlyLookup`), so a name that
 * resolves to a public address at one moment and a private one at the next gains nothing.
 */

/** IPv4 blocks that are not global unicast (the special-purpose registry, RFC 6890 and on). */
const IPV4_BLOCKS: [string, number][] = [
  ['0.0.0.0', 8], // this network
  ['10.0.0.0', 8], // private
  ['100.64.0.0', 10], // shared address space (carrier NAT)
  ['127.0.0.0', 8], // loopback
  ['169.254.0.0', 16], // link-local, cloud metadata
  ['172.16.0.0', 12], // private
  ['192.0.0.0', 24], // protocol assignments
  ['192.0.2.0', 24], // documentation
  ['192.88.99.0', 24], // 6to4 relay anycast
  ['192.168.0.0', 16], // private
  ['198.18.0.0', 15], // benchmarking
  ['198.51.100.0', 24], // documentation
  ['203.0.113.0', 24], // documentation
  ['224.0.0.0', 4], // multicast
  ['240.0.0.0', 4], // reserved, broadcast
];

/** Blocks inside 2000::/3, the global unicast range, that are not global unicast themselves. */
const IPV6_BLOCKS: [string, number][] = [
  ['2001::', 23], // protocol assignments: Teredo, benchmarking, ORCHID, …
  ['2001:db8::', 32], // documentation
  ['3fff::', 20], // documentation
];

const ipv4Blocked = new net.BlockList();
for (const [address, prefix] of IPV4_BLOCKS) ipv4Blocked.addSubnet(address, prefix, 'ipv4');
const ipv6Blocked = new net.BlockList();
for (const [address, prefix] of IPV6_BLOCKS) ipv6Blocked.addSubnet(address, prefix, 'ipv6');
const globalUnicast = new net.BlockList();
globalUnicast.addSubnet('2000::', 3, 'ipv6');

/** The 16 bytes of a valid IPv6 address (one `net.isIP` takes), an IPv4 tail included. */
function ipv6Bytes(address: string): Uint8Array {
  let text = address;
  const tail = /(\d+\.\d+\.\d+\.\d+)$/.exec(text);
  if (tail) {
    const [a, b, c, d] = tail[1]!.split('.').map(Number) as [number, number, number, number];
    text = `${text.slice(0, tail.index)}${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  const [head = '', rest] = text.split('::') as [string, string | undefined];
  const groups = (part: string) => (part === '' ? [] : part.split(':'));
  const before = groups(head);
  const after = rest === undefined ? [] : groups(rest);
  const all = [...before, ...Array(8 - before.length - after.length).fill('0'), ...after];
  const bytes = new Uint8Array(16);
  all.forEach((group, i) => {
    const value = Number.parseInt(group, 16);
    bytes[2 * i] = value >> 8;
    bytes[2 * i + 1] = value & 0xff;
  });
  return bytes;
}

const dotted = (bytes: Uint8Array, at: number) => [...bytes.subarray(at, at + 4)].join('.');
const zeroes = (bytes: Uint8Array, from: number, to: number) =>
  bytes.subarray(from, to).every((byte) => byte === 0);

/**
 * The IPv4 address an IPv6 address carries and reaches: mapped (::ffff:a.b.c.d), compatible
 * (::a.b.c.d), NAT64 (64:ff9b::a.b.c.d) and 6to4 (2002:aabb:ccdd::); null for any other.
 */
function embeddedIpv4(bytes: Uint8Array): string | null {
  if (zeroes(bytes, 0, 10) && bytes[10] === 0xff && bytes[11] === 0xff) return dotted(bytes, 12);
  if (zeroes(bytes, 0, 12)) return dotted(bytes, 12);
  const nat64 = [0, 0x64, 0xff, 0x9b];
  if (nat64.every((byte, i) => bytes[i] === byte) && zeroes(bytes, 4, 12)) return dotted(bytes, 12);
  if (bytes[0] === 0x20 && bytes[1] === 0x02) return dotted(bytes, 2);
  return null;
}

/** Whether an IP address (IPv4 or IPv6, without brackets) is global unicast. */
export function isGlobalUnicast(address: string): boolean {
  const family = net.isIP(address);
  if (family === 4) return !ipv4Blocked.check(address, 'ipv4');
  if (family !== 6 || address.includes('%')) return false;
  const embedded = embeddedIpv4(ipv6Bytes(address));
  if (embedded !== null) return isGlobalUnicast(embedded);
  return globalUnicast.check(address, 'ipv6') && !ipv6Blocked.check(address, 'ipv6');
}

/**
 * Whether an address a caller gave may be stored for the server to reach later: https on the
 * default port, a host name (never an address literal, which no public service hands out) and
 * no user name or password. Where the name leads is judged again at every connection.
 */
export function isStorableUrl(text: string): boolean {
  if (!URL.canParse(text)) return false;
  const url = new URL(text);
  if (url.protocol !== 'https:') return false;
  if (url.username || url.password || url.port !== '') return false;
  const host = url.hostname.replace(/^\[|\]$/g, '');
  return host !== '' && net.isIP(host) === 0;
}

type LookupCallback = (
  error: NodeJS.ErrnoException | null,
  address: string | dns.LookupAddress[],
  family?: number,
) => void;

/** A `lookup` for sockets that refuses names resolving to any address that is not global. */
export const globalOnlyLookup = lookupAllowing(isGlobalUnicast);

/**
 * A `lookup` for sockets that refuses a name when any of its addresses fails `isAllowed`. The
 * socket connects to the address judged here, so no second lookup can lead elsewhere.
 */
export function lookupAllowing(isAllowed: (address: string) => boolean) {
  return (hostname: string, options: dns.LookupOptions, callback: LookupCallback): void => {
    dns.lookup(hostname, { ...options, all: true }, (error, addresses) => {
      if (error) return callback(error, []);
      const refused = addresses.find((a) => !isAllowed(a.address));
      if (refused || addresses.length === 0) {
        const denied: NodeJS.ErrnoException = new Error('The name leads to no public address');
        denied.code = 'EADDRNOTPUBLIC';
        return callback(denied, []);
      }
      if (options.all) return callback(null, addresses);
      const first = addresses[0]!;
      callback(null, first.address, first.family);
    });
  };
}
