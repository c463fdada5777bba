/*
 * Replaces the browser's animate method with a spy to see when the popup starts and cancels its
 * entrance animation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '../common/render_in_theme';
import { PopupWidget } from './popup_widget';

afterEach(() => {
  // Removes the stub from the shared prototype, so later tests do not inherit it.
  Reflect.deleteProperty(HTMLElement.prototype, 'animate');
});

describe('PopupWidget', () => {
  it('pops in from the top centre, and again on every re-render', () => {
    const cancel = vi.fn();
    const animate = vi.fn(() => ({ cancel }));
    // Must be in place before rendering, as the component skips the animation when animate is not
    // a function. Being configurable is what lets the cleanup delete it.
    Object.defineProperty(HTMLElement.prototype, 'animate', { configurable: true, value: animate });
    const { rerender, container } = renderInTheme(<PopupWidget>March</PopupWidget>);
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate).toHaveBeenLastCalledWith(
      [
        { transform: 'scale(0)', opacity: 0 },
        { transform: 'scale(1)', opacity: 1 },
      ],
      { duration: 200, easing: 'ease-in-out' },
    );
    expect((container.firstElementChild as HTMLElement).style.transformOrigin).toBe('top center');

    rerender(<PopupWidget>April</PopupWidget>);
    expect(animate).toHaveBeenCalledTimes(2);
    // The effect's cleanup cancels the first animation before the second starts.
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
