import { isValidEmailAddress } from '../../validation/email_syntax';
import { openRemoteLink } from '../remote_config/remote_link';

/*
 * Addresses stored in an item (a class's online meeting, a teacher's e-mail) are outside input:
 * they may come from an import or another device. Only web addresses and plain mail addresses
 * are opened, each in a new browsing context that gets no handle back to the app.
 */

type Open = (url: string, target: string, features: string) => unknown;

const openInWindow: Open = (url, target, features) => window.open(url, target, features);

/** Opens an online meeting address; one written without a scheme is taken as https. */
export function tryLaunchUrl(address: string, open: Open = openInWindow): boolean {
  const trimmed = address.trim();
  if (trimmed === '') return false;
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : `https://${trimmed}`;
  return openRemoteLink(withScheme, open);
}

/**
 * Opens the mail application on a message to `email`. Anything but one plain address (a "?"
 * or "&" that would add headers or recipients, a line break) opens nothing.
 */
export function openMailApp(email: string, open: Open = openInWindow): boolean {
  if (/[?&%\r\n]/.test(email) || !isValidEmailAddress(email)) return false;
  open(`mailto:${email}`, '_blank', 'noopener,noreferrer');
  return true;
}
