/*
 * The web-address check of the class and exam forms: an optional http(s) scheme, a host (dotted
 * labels ending in one of two or more letters, or four groups of up to three digits), an
 * optional port, path segments, a query and a fragment. Letters match in either case.
 */
const pathChars = "[a-z0-9$_.+!*'(),;?&=-]";
const webAddress = new RegExp(
  `^(https?://)?(([a-z0-9-]+\\.)+[a-z]{2,}|(\\d{1,3}\\.){3}\\d{1,3})(:\\d{1,5})?(/${pathChars}*)*(\\?${pathChars}*)?(#[a-z0-9_]*)?$`,
  'i',
);

export const URLValidationUtil = {
  isValid(text: string): boolean {
    return webAddress.test(text);
  },
};
