/*
 * Checks the press animation by reading the CSS variables the container sets on its root element,
 * with fake timers controlling how long a press lasts. Long presses, short taps and cancelled
 * presses take different paths back to full size.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '../common/render_in_theme';
import { BouncingContainer } from './bouncing_container';

const scaleOf = (element: HTMLElement) => element.style.getPropertyValue('--qlt-bounce-scale');

function renderSurface() {
  const { container } = renderInTheme(
    <BouncingContainer>
      <div>card</div>
    </BouncingContainer>,
  );
  return container.firstElementChild as HTMLElement;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('BouncingContainer', () => {
  it('shows a press held still at 96 % and lets go at once on release', () => {
    const surface = renderSurface();
    fireEvent.pointerDown(surface);
    // The default lower bound of 0.8 gives 1 − (1 − 0.8)² = 0.96.
    expect(scaleOf(surface)).toBe('0.96');
    // 500 ms exceeds the 200 ms shrink, so no remainder is left to wait for on release.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.pointerUp(surface);
    expect(scaleOf(surface)).toBe('1');
    expect(surface.style.getPropertyValue('--qlt-bounce-duration')).toBe('200ms');
  });

  it('plays a whole shrink after a very short tap before growing back', () => {
    const surface = renderSurface();
    fireEvent.pointerDown(surface);
    act(() => vi.advanceTimersByTime(50));
    fireEvent.pointerUp(surface);
    // A touch pointer leaves the surface as it lifts; that must not cut the shrink short.
    fireEvent.pointerLeave(surface);
    expect(scaleOf(surface)).toBe('0.96');
    // The tap lasted 50 ms, leaving 200 − 50 = 150 ms of shrink: still small after 149, full size
    // at 150.
    act(() => vi.advanceTimersByTime(149));
    expect(scaleOf(surface)).toBe('0.96');
    act(() => vi.advanceTimersByTime(1));
    expect(scaleOf(surface)).toBe('1');
  });

  it('returns to full size at once when the press turns into a drag', () => {
    const surface = renderSurface();
    fireEvent.pointerDown(surface);
    fireEvent.pointerCancel(surface);
    expect(scaleOf(surface)).toBe('1');
  });
});
