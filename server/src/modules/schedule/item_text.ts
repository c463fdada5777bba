import { checkReplyLength, REPLY_BYTE_BUDGET } from '../../http/reply_budget.js';

/** An item as `itemsText` reads it: an occurrence carries its series as its last key. */
interface IItemWithSeries {
  userSchedule?: object;
}

/**
 * Items as the JSON text `JSON.stringify` writes of them, with each series written once per
 * answer rather than once under every occurrence that carries it ("userSchedule", the last key
 * of an occurrence): a month of a weekly timetable carries the same few series a hundred times.
 * A text that grows past the reply budget is refused as it grows, before it takes the memory.
 */
export function itemsText(items: readonly object[], budget = REPLY_BYTE_BUDGET): string {
  const seriesTexts = new Map<object, string>();
  // Appended to one text, which V8 joins once when it is written; an array's join of the same
  // parts costs more than the parts themselves.
  let text = '';
  for (const item of items as readonly IItemWithSeries[]) {
    if (text !== '') text += ',';
    checkReplyLength(text.length, budget);
    const series = item.userSchedule;
    if (series === undefined) {
      text += JSON.stringify(item);
      continue;
    }
    let seriesText = seriesTexts.get(series);
    if (seriesText === undefined) {
      seriesText = JSON.stringify(series);
      seriesTexts.set(series, seriesText);
    }
    // Written without its series (a key whose value is undefined is left out), then with the
    // series' text in its place; restored at once, as the item is the caller's.
    item.userSchedule = undefined;
    let own: string;
    try {
      own = JSON.stringify(item);
    } finally {
      item.userSchedule = series;
    }
    text += `${own.slice(0, -1)},"userSchedule":${seriesText}}`;
  }
  return `[${text}]`;
}
