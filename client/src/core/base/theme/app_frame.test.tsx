/*
 * Checks the size of the frame and the design units it publishes on the document root, for a phone
 * window, a wide one and a nested frame. Each test sets the window size before rendering, then
 * reads the rendered frame or the root's CSS variables.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppFrame } from './app_frame';

/**
 * Assigning the size fires no event by itself, so the resize event is dispatched by hand to reach
 * the listeners.
 */
function resizeWindow(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

const unit = (axis: string) =>
  document.documentElement.style.getPropertyValue(`--qlt-unit-${axis}`);

afterEach(() => resizeWindow(1024, 768));

describe('AppFrame', () => {
  it('fills a phone window and lays it out one to one at the design size', () => {
    resizeWindow(393, 852);
    const { container, unmount } = render(<AppFrame>page</AppFrame>);
    const frame = container.querySelector<HTMLElement>('[data-app-frame]')!;
    expect([frame.style.width, frame.style.height]).toEqual(['393px', '852px']);
    expect([unit('w'), unit('h'), unit('sp')]).toEqual(['1px', '1px', '1px']);
    unmount();
  });

  it('stays phone-sized on a wide window and follows a resize', () => {
    resizeWindow(1920, 1080);
    const { container, unmount } = render(<AppFrame>page</AppFrame>);
    const frame = container.querySelector<HTMLElement>('[data-app-frame]')!;
    expect([frame.style.width, frame.style.height]).toEqual(['393px', '852px']);
    act(() => resizeWindow(1366, 768));
    // The height limits the scale: 768 / 852 is about 0.901, and 393 times that is about 354.25,
    // shown as 354px.
    expect([frame.style.width, frame.style.height]).toEqual(['354px', '768px']);
    expect(Number.parseFloat(unit('h'))).toBeCloseTo(768 / 852);
    unmount();
  });

  it('adds nothing when nested', () => {
    resizeWindow(393, 852);
    const { container, unmount } = render(
      <AppFrame>
        <AppFrame>page</AppFrame>
      </AppFrame>,
    );
    expect(container.querySelectorAll('[data-app-frame]')).toHaveLength(1);
    unmount();
  });
});
