/** The dates a year or term may take: from 1 January of last year to 1 January six years on. */
export function pickerBounds(now = new Date()): { first: Date; last: Date } {
  return {
    first: new Date(now.getFullYear() - 1, 0, 1),
    last: new Date(now.getFullYear() + 5, 12, 1),
  };
}
