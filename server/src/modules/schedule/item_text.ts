import type { ReplyWriter } from '../../http/reply_writer.js';

/** An item as `writeItems` reads it: an occurrence carries its series as its last key. */
interface IItemWithSeries {
  userSchedule?: object;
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
      bytes = Buffer.from(`,"userSchedule":${JSON.stringify(series)}}`);
      seriesBytes.set(series, bytes);
    }
    // Written without its series (a key whose value is undefined is left out), then with the
    // series' bytes in its place; restored at once, as the item is the caller's.
    item.userSchedule = undefined;
    let own: string;
    try {
      own = JSON.stringify(item);
    } finally {
      item.userSchedule = series;
    }
    out.text(own.slice(0, -1));
    out.bytes(bytes);
  }
  out.text(']');
}
