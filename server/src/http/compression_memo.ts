/**
 * Replies at least this long are remembered compressed: below it, compressing costs little more
 * than comparing.
 */
export const MEMO_FROM_BYTES = 16 * 1024;

/** What the remembered replies may hold in all, their texts and compressed bytes together. */
export const MEMO_MAX_BYTES = 32 * 1024 * 1024;

interface IRemembered {
  payload: string | Buffer;
  packed: Buffer;
  /** What the entry counts towards `maxBytes`. */
  size: number;
}

/** At most the memory an entry takes: a text's character takes one byte, or two beyond Latin-1. */
const sizeOf = (key: string, payload: string | Buffer, packed: Buffer) =>
  2 * key.length + (typeof payload === 'string' ? 2 : 1) * payload.length + packed.length;

const sameBody = (a: string | Buffer, b: string | Buffer): boolean =>
  typeof a === 'string' || typeof b === 'string' ? a === b : a.equals(b);

/**
 * The compressed bytes of the last large reply of each caller and request. A student opens the
 * same month, dashboard or list again and again while nothing in it changed; a reply whose text
 * is the very text compressed last time for that key is sent as the bytes made then, as
 * compressing them again would make the same bytes. Only the text decides, so a change anywhere
 * (another process's write, the clock's effect on the reply) is compressed afresh. Kept by
 * caller, so one student's replies never stand in for another's. The least recently used go
 * first when the memo is full.
 */
export class CompressionMemo {
  private readonly entries = new Map<string, IRemembered>();
  private bytes = 0;

  constructor(private readonly maxBytes = MEMO_MAX_BYTES) {}

  /** `payload` compressed by `compress`, or the bytes it made of the same payload last time. */
  packed(key: string, payload: string | Buffer, compress: () => Buffer): Buffer {
    const known = this.entries.get(key);
    if (known) {
      this.entries.delete(key);
      if (sameBody(known.payload, payload)) {
        this.entries.set(key, known);
        return known.packed;
      }
      this.bytes -= known.size;
    }
    const packed = compress();
    const size = sizeOf(key, payload, packed);
    if (size > this.maxBytes) return packed;
    while (this.bytes + size > this.maxBytes) {
      const oldest = this.entries.entries().next().value!;
      this.entries.delete(oldest[0]);
      this.bytes -= oldest[1].size;
    }
    this.entries.set(key, { payload, packed, size });
    this.bytes += size;
    return packed;
  }

  /** How many replies are remembered and about the memory they hold. */
  get held(): { entries: number; bytes: number } {
    return { entries: this.entries.size, bytes: this.bytes };
  }
}
