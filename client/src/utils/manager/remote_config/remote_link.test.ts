/*
 * Checks the gate that remote addresses pass before a window opens. The parser is tried with a
 * table of addresses, then the opener runs with a mock passed in place of window.open, so no
 * browser window is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { openableRemoteLink, openRemoteLink } from './remote_link';

describe('remote links', () => {
  // Spaces are trimmed before parsing, as the second row shows. A path or a bare host has no
  // scheme, so the URL constructor throws and the answer is null.
  it.each([
    ['https://help.quillet.app/articles/100059', 'https://help.quillet.app/articles/100059'],
    [' http://quillet.app/privacy-policy/ ', 'http://quillet.app/privacy-policy/'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>x</script>', null],
    ['qltprod://home', null],
    ['/terms-of-service/', null],
    ['www.quillet.app', null],
    ['', null],
  ])('%j opens as %j', (address, expected) => {
    expect(openableRemoteLink(address)).toBe(expected);
  });

  it('opens an allowed address without a handle back to the app, and refuses the rest', () => {
    const open = vi.fn();
    expect(openRemoteLink('https://quillet.app/terms-of-service/', open)).toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://quillet.app/terms-of-service/',
      '_blank',
      'noopener,noreferrer',
    );
    expect(openRemoteLink('javascript:alert(1)', open)).toBe(false);
    // Still the one call from the allowed address: the refused one never reached the mock.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
