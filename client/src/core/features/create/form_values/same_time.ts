/** The same minute of the same day; false when the first is absent. */
export const sameMinute = (a: Date | null, b: Date): boolean =>
  a !== null && Math.floor(a.getTime() / 60000) === Math.floor(b.getTime() / 60000);

/** The same calendar day. */
export const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();
