import { SizedLru } from '../../http/sized_lru.js';

/**
 * What the kept pieces may hold in all. A piece counts the whole buffer its bytes lie in (a short
 * one lies in a slab of Node's shared pool, with others), so the pieces hold at most this much:
 * about 4,000 occurrences of a weekly timetable, and more as they share slabs.
 */
export const ITEM_PIECES_MAX_BYTES = 32 * 1024 * 1024;

/** What an entry costs beside its key and bytes. */
const ENTRY_OVERHEAD = 96;

/** A series' closing piece, and the number that stands for its content in its occurrences' keys. */
export interface ISeriesPiece {
  serial: number;
  bytes: Buffer;
}

/** A piece kept with the text of the row it was made from and the rest of what it is made of. */
interface IKept<Piece> {
  text: string;
  rest: string;
  piece: Piece;
}

/**
 * The pieces of item text that range reads wrote last (`writeItemPieces`), the last one of each
 * occurrence and series by its id, with the text of the row it was made from and the rest of
 * what it is made of (the time zone, the subtasks, the count of tasks due): a piece kept with
 * the same text and the same rest is the very text that writing it again would make, for
 * whichever reader. A month read again after an edit writes anew only the pieces that changed.
 * The series' pieces have a serial each (never used twice in the process), which their
 * occurrences' pieces carry in their rest in place of the series' content.
 */
export class ItemPieceCache {
  private readonly series: SizedLru<IKept<ISeriesPiece>>;
  private readonly own: SizedLru<IKept<Buffer>>;
  private serials = 0;

  constructor(maxBytes = ITEM_PIECES_MAX_BYTES) {
    // A series is carried by a dozen occurrences or more: a fifth of the room is plenty for them.
    this.series = new SizedLru(Math.floor(maxBytes / 5));
    this.own = new SizedLru(maxBytes - Math.floor(maxBytes / 5));
  }

  seriesPiece(id: string, text: string, rest: string, make: () => Buffer): ISeriesPiece {
    return kept(this.series, id, text, rest, () => ({ serial: ++this.serials, bytes: make() }));
  }

  ownPiece(id: string, text: string, rest: string, make: () => Buffer): Buffer {
    return kept(this.own, id, text, rest, make);
  }
}

function kept<Piece extends Buffer | ISeriesPiece>(
  pieces: SizedLru<IKept<Piece>>,
  id: string,
  text: string,
  rest: string,
  make: () => Piece,
): Piece {
  // By id, then the whole text: a lookup by the text itself would go over it several times.
  const found = pieces.get(id);
  if (found !== undefined && found.text === text && found.rest === rest) return found.piece;
  const piece = make();
  const bytes = Buffer.isBuffer(piece) ? piece : piece.bytes;
  const size =
    2 * (id.length + text.length + rest.length) + bytes.buffer.byteLength + ENTRY_OVERHEAD;
  pieces.set(id, { text, rest, piece }, size);
  return piece;
}
