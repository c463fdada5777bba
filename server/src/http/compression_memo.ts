import { createHash } from 'node:crypto';

/**
 * Replies at least this long are remembered compressed: below it, compressing costs little more
 * than recognising the reply.
 */
export const MEMO_FROM_BYTES = 16 * 1024;

/** What the remembered replies may hold in all. */
export const MEMO_MAX_BYTES = 32 * 1024 * 1024;

/** Its SHA-256 digest tells a reply from any other; it takes a sixth of what compressing does. */
const DIGEST_BYTES = 32;

interface IRemembered {
  digest: Buffer;
  packed: Buffer;
  /** What the entry counts towards `maxBytes`. */
  size: number;
}

const digestOf = (payload: string | Buffer) => createHash('sha256').update(payload).digest();

/**
 * The compressed bytes of the last large reply of each caller and request. A student opens the
 * same month, dashboard or list again and again while nothing in it changed; a reply whose text
 * is the very text compressed last time for that key (the same digest) is sent as the bytes
 * made then, as compressing it again would make the same bytes. Only the text decides, so a
 * change anywhere (another process's write, the clock's effect on the reply) is compressed
 * afresh. Kept by caller, so one student's replies never stand in for another's. Only digests
 * and compressed bytes are kept: holding the replies themselves would keep megabytes alive
 * from one request to the next for the garbage collector to go over. The least recently used
 * go first when the memo is full.
 */
export class CompressionMemo {
  private readonly entries = new Map<string, IRemembered>();
  private bytes = 0;

  constructor(private readonly maxBytes = MEMO_MAX_BYTES) {}

  /** `payload` compressed by `compress`, or the bytes it made of the same payload last time. */
  packed(key: string, payload: string | Buffer, compress: () => Buffer): Buffer {
    const digest = digestOf(payload);
    const known = this.entries.get(key);
    if (known) {
      this.entries.delete(key);
      if (known.digest.equals(digest)) {
        this.entries.set(key, known);
        return known.packed;
      }
      this.bytes -= known.size;
    }
    const packed = compress();
    // The compressed bytes may be a view of a larger buffer, which the entry keeps whole.
    const size = 2 * key.length + DIGEST_BYTES + packed.buffer.byteLength;
    if (size > this.maxBytes) return packed;
    while (this.bytes + size > this.maxBytes) {
      const oldest = this.entries.entries().next().value!;
      this.entries.delete(oldest[0]);
      this.bytes -= oldest[1].size;
    }
    this.entries.set(key, { digest, packed, size });
    this.bytes += size;
    return packed;
  }

  /** How many replies are remembered and about the memory they hold. */
  get held(): { entries: number; bytes: number } {
    return { entries: this.entries.size, bytes: this.bytes };
  }
}
