// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { openMailApp, tryLaunchUrl } from './item_links';

describe('opening an item’s addresses', () => {
  it.each([
    ['https://meet.example/abc', 'https://meet.example/abc'],
    ['http://meet.example/abc', 'http://meet.example/abc'],
    ['meet.example/abc', 'https://meet.example/abc'],
    ['  https://meet.example  ', 'https://meet.example/'],
  ])('opens the meeting %j as %j in a new tab without a handle back', (address, opened) => {
    const open = vi.fn();
    expect(tryLaunchUrl(address, open)).toBe(true);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'mailto:someone@example.com',
    '',
  ])('never opens %j', (address) => {
    const open = vi.fn();
    expect(tryLaunchUrl(address, open)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('writes to a teacher at a plain address', () => {
    const open = vi.fn();
    expect(openMailApp('lee@school.example', open)).toBe(true);
    expect(open).toHaveBeenCalledWith('mailto:lee@school.example', '_blank', 'noopener,noreferrer');
  });

  // The first four contain `?`, `&`, a line break and `%`, which are refused before the address
  // syntax is checked. `not an address` has none of them and fails the syntax check instead.
  it.each([
    'lee@school.example?bcc=all@school.example',
    'lee@school.example&cc=x@y.example',
    'lee@school.example\r\nBcc: x@y.example',
    'lee%40school.example',
    'not an address',
    '',
  ])('opens no mail to %j', (email) => {
    const open = vi.fn();
    expect(openMailApp(email, open)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
