import { checkReplyLength, REPLY_BYTE_BUDGET } from './reply_budget.js';

/** Enough for most replies at once; a longer one doubles it as it grows. */
const FIRST_BYTES = 64 * 1024;

/**
 * A reply's bytes written piece by piece: texts as UTF-8, and bytes written before (a piece that
 * recurs in a reply) copied as they are. A long JSON text joined from many pieces costs as much
 * again to flatten and encode at the end as to write; written here, each piece is encoded once,
 * and what the reply is compressed or compared from is bytes already. A reply that grows past
 * `budget` bytes is refused as it grows, before it takes the memory.
 */
export class ReplyWriter {
  private buffer = Buffer.allocUnsafe(FIRST_BYTES);
  private used = 0;

  constructor(private readonly budget = REPLY_BYTE_BUDGET) {}

  get length(): number {
    return this.used;
  }

  text(piece: string): void {
    // A character is one to three bytes in UTF-8 (a surrogate pair, two characters, is four).
    checkReplyLength(this.used + piece.length, this.budget);
    this.makeRoom(piece.length * 3);
    this.used += this.buffer.write(piece, this.used, 'utf8');
    checkReplyLength(this.used, this.budget);
  }

  bytes(piece: Uint8Array): void {
    checkReplyLength(this.used + piece.length, this.budget);
    this.makeRoom(piece.length);
    this.buffer.set(piece, this.used);
    this.used += piece.length;
  }

  /** The bytes written; the writer is not to be used after. */
  done(): Buffer {
    return this.buffer.subarray(0, this.used);
  }

  private makeRoom(more: number): void {
    const needed = this.used + more;
    if (needed <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < needed) size *= 2;
    const larger = Buffer.allocUnsafe(size);
    this.buffer.copy(larger, 0, 0, this.used);
    this.buffer = larger;
  }
}
