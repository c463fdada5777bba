import { checkReplyLength, REPLY_BYTE_BUDGET } from './reply_budget.js';

/** Enough for most replies at once; a longer one doubles it as it grows. */
const FIRST_BYTES = 64 * 1024;

/** The largest buffer kept for the next reply: a rare longer one is let go. */
const MAX_SPARE_BYTES = 1024 * 1024;

/**
 * The buffer the last reply was written in, for the next: a reply is written in one go, with no
 * wait between its pieces, and copied out at its end, so one buffer serves them all rather than
 * a few fresh ones each, which the garbage collector has to sweep. A writer takes it while it
 * writes; one that stops on an error drops it, and the next makes another.
 */
let spare: Buffer | null = null;

/**
 * A reply's bytes written piece by piece: texts as UTF-8, and bytes written before (a piece that
 * recurs in a reply) copied as they are. A long JSON text joined from many pieces costs as much
 * again to flatten and encode at the end as to write; written here, each piece is encoded once,
 * and what the reply is compressed or compared from is bytes already. A reply that grows past
 * `budget` bytes is refused as it grows, before it takes the memory.
 */
export class ReplyWriter {
  private buffer: Buffer;
  private used = 0;

  constructor(private readonly budget = REPLY_BYTE_BUDGET) {
    this.buffer = spare ?? Buffer.allocUnsafe(FIRST_BYTES);
    spare = null;
  }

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

  /** A copy of the bytes written; the writer is not to be used after. */
  done(): Buffer {
    const bytes = Buffer.allocUnsafe(this.used);
    this.buffer.copy(bytes, 0, 0, this.used);
    if (this.buffer.length <= MAX_SPARE_BYTES) spare = this.buffer;
    return bytes;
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
