/*
 * Checks that the screen scale is computed once and kept until the window resizes. The kept value
 * lives in the module and outlasts a test, so sizes are changed through a helper that also fires
 * the resize event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentScreenScale } from './use_screen_scale';

describe('currentScreenScale', () => {
  const original = { width: window.innerWidth, height: window.innerHeight };
  function resizeWindow(width: number, height: number) {
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
    // Redefining the properties fires nothing by itself; without this event the old scale would
    // stay.
    window.dispatchEvent(new Event('resize'));
  }
  afterEach(() => {
    vi.restoreAllMocks();
    resizeWindow(original.width, original.height);
  });

  it("reads the window's size once, not at every call (a read there lays the page out)", () => {
    resizeWindow(390, 844);
    const width = vi.spyOn(window, 'innerWidth', 'get');
    const first = currentScreenScale();
    for (let i = 0; i < 5; i++) expect(currentScreenScale()).toBe(first);
    // The resize emptied the cache, so the first call may read the width once.
    expect(width.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('follows the window when it resizes', () => {
    resizeWindow(390, 844);
    const phone = currentScreenScale();
    resizeWindow(1024, 1366);
    const tablet = currentScreenScale();
    expect(tablet).not.toBe(phone);
    expect(tablet.width).toBeGreaterThan(phone.width);
  });
});
