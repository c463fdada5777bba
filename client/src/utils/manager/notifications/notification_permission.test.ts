/*
 * Checks that asking for permission prompts only while the browser's answer is still open, using a
 * hand-made Notification API in place of the real one.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserNotificationPermission } from './notification_permission';

describe('the notification permission', () => {
  it.each([
    ['granted', 'granted', 0],
    ['denied', 'denied', 0],
    ['default', 'granted', 1],
  ] as const)('when %s, asking answers %s after %i prompts', async (current, answer, prompts) => {
    // The prompt here would answer "granted", so the "denied" row passes only when `request`
    // returns the known status without prompting.
    const api = {
      permission: current as NotificationPermission,
      requestPermission: vi.fn(async () => 'granted' as const),
    };
    expect(await new BrowserNotificationPermission(api).request()).toBe(answer);
    expect(api.requestPermission).toHaveBeenCalledTimes(prompts);
  });

  it('is unsupported, and never asked, without the Notification API', async () => {
    const permission = new BrowserNotificationPermission(undefined);
    expect(permission.status()).toBe('unsupported');
    expect(await permission.request()).toBe('unsupported');
  });
});
