/*
 * The usual syntax of an e-mail address, as sign-in forms check it: a local part of the
 * characters mail servers accept unquoted, "@", and a domain of dot-separated labels ending in
 * a top-level label of at least two letters. No quoted local parts, no address literals.
 */
const localPart = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const domainLabel = /^[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?$/;
const topLevelLabel = /^[A-Za-z]{2,}$/;

const maxAddressLength = 254;
const maxLocalLength = 64;
const maxLabelLength = 63;

/** Whether `text` is a syntactically valid e-mail address; surrounding blanks make it invalid. */
export function isValidEmailAddress(text: string): boolean {
  if (text.length === 0 || text.length > maxAddressLength) return false;
  const at = text.lastIndexOf('@');
  if (at <= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (local.length > maxLocalLength || !localPart.test(local)) return false;
  const labels = domain.split('.');
  if (labels.length < 2) return false;
  const topLevel = labels[labels.length - 1];
  return (
    topLevelLabel.test(topLevel) &&
    labels.every((label) => label.length <= maxLabelLength && domainLabel.test(label))
  );
}
