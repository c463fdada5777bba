const padded = (value: number, digits: number) => String(value).padStart(digits, '0');

/**
 * The local ISO text the server expects, without a zone: "2024-09-02T08:30:00.000" (the year
 * of the era, as date-fns's "yyyy" writes it). Written out here rather than with date-fns's
 * `format`, whose formatters would otherwise come with the first screen, and apart from the
 * reader (`iso_date_time.ts`), whose parser would too.
 */
export function toLocalIsoText(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const year = date.getFullYear();
  return (
    `${padded(year > 0 ? year : 1 - year, 4)}-${padded(date.getMonth() + 1, 2)}-` +
    `${padded(date.getDate(), 2)}T${padded(date.getHours(), 2)}:${padded(date.getMinutes(), 2)}:` +
    `${padded(date.getSeconds(), 2)}.${padded(date.getMilliseconds(), 3)}`
  );
}
