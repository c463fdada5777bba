/*
 * Checks the progress bar from the inside out: first the pure geometry functions, then the
 * debouncer, then the rendered component that joins them. The component tests run on fake timers
 * with a fixed bar width, so pixel distances and the report delay can be worked out exactly. They
 * share two helpers, one that renders the bar and lets its starting percentage settle, and one
 * that plays a drag in timed steps.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from '#/core/base/bloc/debouncer';
import { renderInTheme } from '../common/render_in_theme';
import { CustomSliderViewV2, sliderReportDelayMs } from './custom_slider_view_v2';
import {
  clampPercent,
  dragBy,
  fillWidth,
  keyStep,
  labelOffset,
  labelOnFill,
  shownPercent,
} from './slider_geometry';

/** A bar laid out across a 393-wide screen with 15 on each side. */
const barWidth = 363;

describe('progress bar geometry', () => {
  // The NaN row needs its own branch in clampPercent, since Math.min and Math.max would pass NaN
  // through.
  it.each([
    [150, 100],
    [-5, 0],
    [42.7, 42.7],
    [Number.NaN, 0],
  ])('keeps a starting %s at %s', (value, expected) => {
    expect(clampPercent(value)).toBe(expected);
  });

  // Rows sit on both sides of each threshold, which compares the whole-number part: 10.9 counts as
  // 10 and keeps the 5-pixel stub, while 11 gives 39.93 - 20 = 19.93 pixels.
  it.each([
    // percentage, fill, label offset, label on the fill (white)
    [0, 5, 5, false],
    [10, 5, 5, false],
    [10.9, 5, 5, false],
    [11, 0.11 * barWidth - 20, 5, true],
    [16, 0.16 * barWidth - 20, 5, true],
    [17, 0.17 * barWidth - 20, 0.17 * barWidth - 80, true],
    [98.9, 0.989 * barWidth - 20, 0.989 * barWidth - 80, true],
    [99, 0.99 * barWidth - 20, 0.99 * barWidth - 90, true],
    [100, barWidth - 20, barWidth - 90, true],
  ])('at %s %% draws a fill of %s, the label at %s, white: %s', (value, fill, offset, onFill) => {
    expect(fillWidth(value, barWidth)).toBeCloseTo(fill);
    expect(labelOffset(value, barWidth)).toBeCloseTo(offset);
    expect(labelOnFill(value)).toBe(onFill);
  });

  // The position is capped in pixels before it becomes a percentage: 80 % is 290.4, plus 726 is
  // cut to 363, giving 100.
  it.each([
    ['half way right', 0, barWidth / 2, 50],
    ['past the end', 80, 2 * barWidth, 100],
    ['past the start', 20, -barWidth, 0],
    ['a pixel, unrounded', 50, 1, 50 + 100 / barWidth],
  ])('drags %s', (_case, from, dx, expected) => {
    expect(dragBy(from, dx, barWidth)).toBeCloseTo(expected);
  });

  // A zero width would otherwise mean dividing by zero, so the percentage stays as it was.
  it('cannot drag a bar that has no width yet', () => {
    expect(dragBy(30, 50, 0)).toBe(30);
  });

  // Fractions snap in the direction of travel: 41.6 steps up from 41 to 42, and down from 42 to
  // 41.
  it.each([
    ['ArrowRight', 41.6, 42],
    ['ArrowUp', 41, 42],
    ['ArrowLeft', 41.6, 41],
    ['ArrowDown', 41, 40],
    ['PageUp', 95.5, 100],
    ['PageDown', 4, 0],
    ['Home', 63, 0],
    ['End', 3, 100],
    ['ArrowRight', 100, 100],
    ['ArrowLeft', 0, 0],
  ])('steps %s from %s to %s', (key, from, expected) => {
    expect(keyStep(from, key)).toBe(expected);
  });

  it('takes no other key, and shows the whole-number part', () => {
    expect(keyStep(50, 'a')).toBeNull();
    expect(shownPercent(99.99)).toBe(99);
  });
});

describe('debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last action of a burst, once the delay has passed', () => {
    const ran: number[] = [];
    const debouncer = new Debouncer(100);
    // Actions are queued at 0, 60 and 120 ms, each before the previous one is due. The last is due
    // at 220, and the loop ends at 180, hence the final 40.
    for (const n of [1, 2, 3]) {
      debouncer.run(() => ran.push(n));
      vi.advanceTimersByTime(60);
    }
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(40);
    expect(ran).toEqual([3]);
    expect(debouncer.isPending).toBe(false);
  });

  it('runs nothing once cancelled', () => {
    const action = vi.fn();
    const debouncer = new Debouncer(100);
    debouncer.run(action);
    debouncer.cancel();
    vi.advanceTimersByTime(500);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('progress bar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // dragBy leaves the percentage alone when the width is zero, so the drag tests need a measured
    // width.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: barWidth,
      height: 60,
    } as DOMRect);
  });
  afterEach(() => {
    vi.useRealTimers();
    // The spy sits on a shared prototype and would otherwise leak into later tests.
    vi.restoreAllMocks();
  });

  function renderBar(value: number, isDisabled = false) {
    const onChanged = vi.fn();
    const view = renderInTheme(
      <CustomSliderViewV2 value={value} onChanged={onChanged} isDisabled={isDisabled} />,
    );
    // The starting percentage is taken after the first paint.
    act(() => {
      vi.advanceTimersByTime(20);
    });
    return { ...view, onChanged, bar: screen.getByRole('slider', { name: 'Progress rate' }) };
  }

  // Moves come 10 ms apart, well under the report delay, so each one restarts the wait. Releasing
  // the pointer does not, so the delay counts from the last move.
  function drag(bar: HTMLElement, from: number, to: number, steps: number) {
    fireEvent.pointerDown(bar, { clientX: from, pointerId: 1 });
    for (let i = 1; i <= steps; i++) {
      act(() => {
        vi.advanceTimersByTime(10);
      });
      fireEvent.pointerMove(bar, { clientX: from + ((to - from) * i) / steps, pointerId: 1 });
    }
    fireEvent.pointerUp(bar, { clientX: to, pointerId: 1 });
  }

  it.each([
    [150, '100%'],
    [-5, '0%'],
    [37.8, '37%'],
  ])('starts a value of %s at %s', (value, shown) => {
    const { bar } = renderBar(value);
    expect(bar).toHaveAttribute('aria-valuetext', shown);
    expect(bar.textContent).toBe(shown);
  });

  it('tells the owner once, with the final percentage, 100 ms after a quick drag ends', () => {
    const { bar, onChanged } = renderBar(0);
    // The drag covers 413 pixels on a 363-pixel bar, so it also checks the stop at 100.
    drag(bar, 10, 10 + barWidth + 50, 12);
    expect(bar).toHaveAttribute('aria-valuenow', '100');
    act(() => {
      vi.advanceTimersByTime(sliderReportDelayMs - 1);
    });
    expect(onChanged).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onChanged.mock.calls).toEqual([[100]]);
  });

  it('reports the unrounded percentage while the label shows its whole part', () => {
    const { bar, onChanged } = renderBar(20);
    // One pixel is 100 / 363, about 0.28 %, too little to change the label.
    drag(bar, 100, 101, 1);
    act(() => {
      vi.advanceTimersByTime(sliderReportDelayMs);
    });
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0][0]).toBeCloseTo(20 + 100 / barWidth, 10);
    expect(bar.textContent).toBe('20%');
  });

  it('steps with the keys and reports the last step', () => {
    const { bar, onChanged } = renderBar(40);
    bar.focus();
    // No time passes between the keys, so 41, 42 and 52 collapse into one report.
    for (const key of ['ArrowRight', 'ArrowRight', 'PageUp']) fireEvent.keyDown(bar, { key });
    expect(bar).toHaveAttribute('aria-valuenow', '52');
    act(() => {
      vi.advanceTimersByTime(sliderReportDelayMs);
    });
    expect(onChanged.mock.calls).toEqual([[52]]);
  });

  it('does not move or report while disabled', () => {
    const { bar, onChanged } = renderBar(30, true);
    drag(bar, 10, 200, 5);
    fireEvent.keyDown(bar, { key: 'End' });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(bar).toHaveAttribute('aria-valuenow', '30');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('drops a report still waiting when the bar goes away', () => {
    const { bar, onChanged, unmount } = renderBar(0);
    // The last move has just restarted the delay, so a report is pending at unmount.
    drag(bar, 10, 100, 3);
    unmount();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The bar keeps its first value in a ref and applies it in an effect that runs only on mount.
  // The 20 ms would let a newly scheduled frame show itself.
  it('takes the starting value once: a new value from the owner is not picked up', () => {
    const { bar, rerender } = renderBar(25);
    rerender(<CustomSliderViewV2 value={75} onChanged={() => {}} />);
    act(() => {
      vi.advanceTimersByTime(20);
    });
    expect(bar).toHaveAttribute('aria-valuenow', '25');
  });
});
