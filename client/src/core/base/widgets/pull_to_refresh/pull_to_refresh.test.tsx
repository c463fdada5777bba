/*
 * Drives the pull gesture with synthetic touch events and checks when a refresh starts and how
 * long its spinner stays. The touches start on an item inside a list, so they bubble up to the
 * wrapper as a real finger's would.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '../common/render_in_theme';
import { PullToRefresh } from './pull_to_refresh';

/** A pull on `target` from y 100 down by `distance` pixels. */
function pull(target: Element, distance: number): void {
  fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 100 + distance }] });
  // Needs no position: the component decides by the distance stored at the last move.
  fireEvent.touchEnd(target);
}

function List({ scrolledBy = 0 }: { scrolledBy?: number }) {
  return (
    <div
      data-testid="list"
      ref={(element) => {
        // Set as soon as the element is attached, so the list is already scrolled when the touch
        // starts.
        if (element) element.scrollTop = scrolledBy;
      }}
      style={{ height: 100, overflowY: 'auto' }}
    >
      <p>Item</p>
    </div>
  );
}

describe('PullToRefresh', () => {
  // The threshold is 64 pixels: 80 passes it and 30 does not. The last two rows pull far enough
  // but are stopped at the touch start.
  it.each([
    { case: 'a long pull at the top', distance: 80, scrolledBy: 0, disabled: false, calls: 1 },
    { case: 'a short pull', distance: 30, scrolledBy: 0, disabled: false, calls: 0 },
    { case: 'a pull on a scrolled list', distance: 80, scrolledBy: 40, disabled: false, calls: 0 },
    { case: 'a pull while disabled', distance: 80, scrolledBy: 0, disabled: true, calls: 0 },
  ])('$case refreshes $calls time(s)', async ({ distance, scrolledBy, disabled, calls }) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    renderInTheme(
      <PullToRefresh onRefresh={onRefresh} disabled={disabled}>
        <List scrolledBy={scrolledBy} />
      </PullToRefresh>,
    );
    pull(screen.getByText('Item'), distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('shows the spinner until the refresh ends, and takes no second pull meanwhile', async () => {
    let finish = () => {};
    // Keeps the promise open and hands its resolver out, so the test decides when the refresh
    // ends.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderInTheme(
      <PullToRefresh onRefresh={onRefresh}>
        <List />
      </PullToRefresh>,
    );
    pull(screen.getByText('Item'), 80);
    expect(screen.getByRole('status', { name: 'Refreshing' })).toBeInTheDocument();
    pull(screen.getByText('Item'), 80);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Awaiting act lets the promise's finally step run and the spinner's removal render before the
    // check.
    await act(async () => finish());
    expect(screen.queryByRole('status', { name: 'Refreshing' })).toBeNull();
  });
});
