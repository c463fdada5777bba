import { domainToASCII } from 'node:url';

const MAX_LENGTH = 254;
const MAX_LOCAL_LENGTH = 64;
const MAX_DOMAIN_LENGTH = 253;
// A dot-atom: atoms of the characters a mail address may carry unquoted, joined by single dots.
// Quoted local parts, comments and lists are refused, so no mail program reads another address
// out of the one stored.
const ATOM = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const DOT_ATOM = new RegExp(`^${ATOM}(?:\\.${ATOM})*$`);
/** A letters-digits-hyphens label of a host name. */
const LDH_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
/** Invisible characters that would make two addresses look alike, and controls. */
const FORMAT_OR_CONTROL = /[\p{Cf}\p{Cc}]/u;
const ASCII = /^[\x20-\x7e]*$/;

/**
 * The address as stored, compared and mailed to: trimmed, NFC, lower-cased, its domain in ASCII
 * (IDNA for a non-ASCII one); null when it is no plain address.
 */
export function normalizeEmail(input: string): string | null {
  const text = input.trim().normalize('NFC').toLowerCase();
  if (FORMAT_OR_CONTROL.test(text)) return null;
  const at = text.indexOf('@');
  if (at <= 0 || at !== text.lastIndexOf('@')) return null;
  const local = text.slice(0, at);
  if (local.length > MAX_LOCAL_LENGTH || !DOT_ATOM.test(local)) return null;
  const domain = asciiDomain(text.slice(at + 1));
  if (!domain) return null;
  const email = `${local}@${domain}`;
  return email.length <= MAX_LENGTH ? email : null;
}

/** A host name of at least two LDH labels, the last not a number; null otherwise. */
function asciiDomain(text: string): string | null {
  const domain = ASCII.test(text) ? text : domainToASCII(text);
  if (!domain || domain.length > MAX_DOMAIN_LENGTH) return null;
  const labels = domain.split('.');
  if (labels.length < 2 || !labels.every((label) => LDH_LABEL.test(label))) return null;
  // An all-digit last label makes the host an IP address.
  return /^\d+$/.test(labels.at(-1)!) ? null : domain;
}

export const INVALID_EMAIL_MESSAGE = 'Please enter a valid email address.';
