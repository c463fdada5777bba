/*
 * Addresses from remote configuration (tour and article links, the terms and privacy pages)
 * are outside input: only absolute web addresses are opened, never script or app schemes, and
 * the opened page gets no handle back to the app.
 */

/** The address as the browser would open it, or null unless it is an absolute http(s) one. */
export function openableRemoteLink(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
}

/** Opens the address in a new browsing context; false when it is not one to open. */
export function openRemoteLink(
  address: string,
  open: (url: string, target: string, features: string) => unknown = (url, target, features) =>
    window.open(url, target, features),
): boolean {
  const href = openableRemoteLink(address);
  if (href === null) return false;
  open(href, '_blank', 'noopener,noreferrer');
  return true;
}
