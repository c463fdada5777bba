import type { ReplyWriter } from '../../http/reply_writer.js';

/** An item as `writeItems` reads it: an occurrence carries its series as its last key. */
interface IItemWithSeries {
  userSchedule?: object;
}

/** The text of a series as it ends each of its occurrences: `,"userSchedule":{…}}`. */
export function seriesEndText(series: object): string {
  return `,"userSchedule":${JSON.stringify(series)}}`;
}

/**
 * An occurrence's text without its series and its closing brace: `seriesEndText` of its series
 * completes it.
 */
export function ownText(item: IItemWithSeries): string {
  const series = item.userSchedule;
  // Written without its series (a key whose value is undefined is left out); restored at once,
  // as the item is the caller's.
  item.userSchedule = undefined;
  try {
    return JSON.stringify(item).slice(0, -1);
  } finally {
    item.userSchedule = series;
  }
}

/**
 * Writes items as the JSON text `JSON.stringify` writes of them, with each series written once
 * per answer rather than once under every occurrence that carries it ("userSchedule", the last
 * key of an occurrence): a month of a weekly timetable carries the same few series a hundred
 * times. The series' bytes are made once and copied under each of its occurrences.
 */
export function writeItems(out: ReplyWriter, items: readonly object[]): void {
  const seriesBytes = new Map<object, Buffer>();
  out.text('[');
  let first = true;
  for (const item of items as readonly IItemWithSeries[]) {
    if (!first) out.text(',');
    first = false;
    const series = item.userSchedule;
    if (series === undefined) {
      out.text(JSON.stringify(item));
      continue;
    }
    let bytes = seriesBytes.get(series);
    if (bytes === undefined) {
      bytes = Buffer.from(seriesEndText(series));
      seriesBytes.set(series, bytes);
    }
    out.text(ownText(item));
    out.bytes(bytes);
  }
  out.text(']');
}

/**
 * Writes occurrences written before as pieces, the bytes of `ownText` then of `seriesEndText` for
 * each, as `writeItems` writes them.
 */
export function writeItemPieces(out: ReplyWriter, pieces: readonly (readonly [Buffer, Buffer])[]) {
  out.text('[');
  for (let at = 0; at < pieces.length; at++) {
    if (at > 0) out.text(',');
    out.bytes(pieces[at]![0]);
    out.bytes(pieces[at]![1]);
  }
  out.text(']');
}
