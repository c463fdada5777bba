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

/** A piece kept with the version of the rows it was made from and the rest of what it is made of. */
interface IKept<Piece> {
  version: string;
  rest: string;
  piece: Piece;
}

/**
 * The pieces of item text that range reads wrote last (`writeItemPieces`), the last one of each
 * occurrence and series by its id, with the version of the rows it was made from (its own and
 * its subject's, set by the database on every write) and the rest of what it is made of (the
 * time zone, the subtasks, the count of tasks due): a piece kept with the same version and the
 * same rest is the very text that writing it again would make, for whichever reader. A month
 * read again after an edit reads and writes anew only the pieces that changed. The series'
 * pieces have a serial each (never used twice in the process), which their occurrences' pieces
 * carry in their rest in place of the series' content.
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

  /** The series' piece, when it was made of this version and rest. */
  seriesPiece(id: string, version: string, rest: string): ISeriesPiece | undefined {
    return found(this.series, id, version, rest);
  }

  /** Keeps a series' piece made anew, under a serial of its own. */
  keepSeries(id: string, version: string, rest: string, bytes: Buffer): ISeriesPiece {
    const piece = { serial: ++this.serials, bytes };
    keep(this.series, id, { version, rest, piece }, bytes);
    return piece;
  }

  /** The occurrence's own piece, when it was made of this version and rest. */
  ownPiece(id: string, version: string, rest: string): Buffer | undefined {
    return found(this.own, id, version, rest);
  }

  keepOwn(id: string, version: string, rest: string, bytes: Buffer): Buffer {
    keep(this.own, id, { version, rest, piece: bytes }, bytes);
    return bytes;
  }
}

function found<Piece>(
  pieces: SizedLru<IKept<Piece>>,
  id: string,
  version: string,
  rest: string,
): Piece | undefined {
  const kept = pieces.get(id);
  return kept !== undefined && kept.version === version && kept.rest === rest
    ? kept.piece
    : undefined;
}

function keep<Piece>(
  pieces: SizedLru<IKept<Piece>>,
  id: string,
  kept: IKept<Piece>,
  bytes: Buffer,
) {
  const size =
    2 * (id.length + kept.version.length + kept.rest.length) +
    bytes.buffer.byteLength +
    ENTRY_OVERHEAD;
  pieces.set(id, kept, size);
}
