/** Every "PM" as "pm" and every "AM" as "am", as the detail cards write times. */
export const lowerCaseMeridiem = (text: string): string =>
  text.replaceAll('PM', 'pm').replaceAll('AM', 'am');
