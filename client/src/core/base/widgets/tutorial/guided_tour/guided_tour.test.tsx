/*
 * Drives a two-step tour through its buttons, forward, back and forward again to the end, and
 * records the calls its owner receives. The rerender in the middle passes the same steps and
 * callbacks, so it must leave the record unchanged.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '../../common/render_in_theme';
import { GuidedTour, type GuidedTourStep } from './guided_tour';

const one = createRef<HTMLDivElement>();
const two = createRef<HTMLDivElement>();
/**
 * Kept outside the test so that both renders pass the same objects; the tour's start effect
 * depends on the step's identity.
 */
const steps: GuidedTourStep[] = [
  { key: 'one', target: one, text: 'The first control.' },
  { key: 'two', target: two, text: 'The second control.' },
];

describe('GuidedTour', () => {
  it('starts each step once, goes back with Previous and ends on the last Next', async () => {
    // jsdom has no `scrollIntoView`, and the tour calls it for each mounted target.
    Element.prototype.scrollIntoView = vi.fn();
    const user = userEvent.setup();
    const onStepStart = vi.fn();
    const onFinish = vi.fn();
    const { rerender } = renderInTheme(
      <div>
        <div ref={one}>One</div>
        <div ref={two}>Two</div>
        <GuidedTour steps={steps} onStepStart={onStepStart} onFinish={onFinish} />
      </div>,
    );
    const tour = () => screen.queryByRole('dialog', { name: 'Guided tour' });
    expect(await screen.findByText('The first control.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    // A rebuild of the owner does not start the step again.
    rerender(
      <div>
        <div ref={one}>One</div>
        <div ref={two}>Two</div>
        <GuidedTour steps={steps} onStepStart={onStepStart} onFinish={onFinish} />
      </div>,
    );
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('The second control.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByText('The first control.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // Reaching the last step is not the end; it takes one more Next.
    expect(onFinish).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(tour()).toBeNull();
    // Coming back to a step counts as a new start, hence 0, 1, 0, 1. Neither the rerender nor the
    // final Next adds an entry.
    expect(onStepStart.mock.calls).toEqual([
      [0, 'one'],
      [1, 'two'],
      [0, 'one'],
      [1, 'two'],
    ]);
  });
});
