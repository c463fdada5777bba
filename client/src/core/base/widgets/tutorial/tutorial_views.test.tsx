/*
 * Checks the tutorial widgets through what a user sees and taps, plus two pure functions: the step
 * transition and the bubble outline path. The three-step bubble is covered twice, first as bare
 * state going in and out of `threeStepNext`, then rendered with spies for its callbacks. The
 * remaining suites pin down inline dot widths, the hint card's close calls and when a back button
 * appears.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '../common/render_in_theme';
import { OnboardingScreenHeader } from './onboarding_screen_header';
import { PageIndicator } from './page_indicator';
import { RotationalTutorialView } from './rotational_tutorial_view';
import { tutorialBubblePath } from './tutorial_bubble_painter';
import { TutorialSectionThreeView } from './tutorial_section_three_view';
import { threeStepNext, threeStepStart } from './tutorial_steps';

const basics = {
  title: 'Your schedule basics 📆',
  description: 'Add your daily schedule details to personalize your calendar setup.',
};
/**
 * Steps one and three share title and description, so a heading check can tell step two from its
 * neighbours but not the first step from the last.
 */
const steps = [
  { ...basics, section: 'dayTimeDate' },
  {
    title: 'Your schedule type 🫵',
    description: 'Choose your schedule type to customize your calendar setup.',
    section: 'schedule',
  },
  { ...basics, section: 'dashboard' },
];

describe('three-step bubble', () => {
  // Both rows that move on end on dot 2: reaching index 1 sets it, and reaching index 2 leaves it
  // as it was. At index 2, the default last index, the state comes back unchanged with a null
  // section.
  it.each([
    // from, to, finished, section index
    [threeStepStart, { index: 1, activeDot: 2 }, false, 1],
    [{ index: 1, activeDot: 2 }, { index: 2, activeDot: 2 }, false, 2],
    [{ index: 2, activeDot: 2 }, { index: 2, activeDot: 2 }, true, null],
  ])('Next from %j goes to %j (finished: %s)', (from, to, finished, sectionIndex) => {
    expect(threeStepNext(from)).toEqual({ state: to, finished, sectionIndex });
  });

  it('starts on the first step with the second dot active', () => {
    expect(threeStepStart).toEqual({ index: 0, activeDot: 1 });
  });

  // Makes new spies for each render, so call counts never carry over from another test.
  function renderBubble(isLoading = false) {
    const on = { onSectionChange: vi.fn(), onFinish: vi.fn(), onSkip: vi.fn() };
    const view = renderInTheme(
      <TutorialSectionThreeView steps={steps} isLoading={isLoading} {...on} />,
    );
    return { ...view, on };
  }

  // The section of the first step is not reported, because the callback runs only on a move.
  // Clicks one and two give 'schedule' and 'dashboard'; the third calls `onFinish` and must add no
  // section, which comparing the whole call list proves.
  it('reports the sections of the next two steps, then finishes without a section', async () => {
    const { on } = renderBubble();
    const next = screen.getByRole('button', { name: 'Next' });
    expect(screen.getByRole('heading').textContent).toBe('Your schedule basics 📆');
    await userEvent.click(next);
    expect(screen.getByRole('heading').textContent).toBe('Your schedule type 🫵');
    await userEvent.click(next);
    await userEvent.click(next);
    expect(on.onSectionChange.mock.calls).toEqual([['schedule'], ['dashboard']]);
    expect(on.onFinish).toHaveBeenCalledTimes(1);
  });

  // The button is still found by the name 'Next' although its text is empty while loading, so its
  // accessible name has to come from something other than that text.
  it('ignores Next while loading, shows the spinner, and still lets the user skip', async () => {
    const { on } = renderBubble(true);
    const next = screen.getByRole('button', { name: 'Next' });
    expect(next).toHaveAttribute('aria-busy', 'true');
    expect(next.textContent).toBe('');
    await userEvent.click(next);
    expect(on.onSectionChange).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Skip tutorial' }));
    expect(on.onSkip).toHaveBeenCalledTimes(1);
  });
});

describe('page indicator', () => {
  const widths = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('.qlt-page-dot')].map((dot) => dot.style.width);

  // Index 3 is one past the last of three pages: no dot is widened, and nothing throws.
  it.each([
    [0, ['20px', '8px', '8px']],
    [2, ['8px', '8px', '20px']],
    [3, ['8px', '8px', '8px']],
  ])('with three pages at %s shows %j', (index, expected) => {
    const { container } = renderInTheme(<PageIndicator count={3} currentIndex={index} />);
    expect(widths(container)).toEqual(expected);
  });
});

describe('tutorial bubble outline', () => {
  // The corner inset is 12: on a 200 by 100 box the straight edges stop at 188 (200 - 12) and 88
  // (100 - 12), and the box corners serve as the control points.
  it('runs along the edges with quadratic corners', () => {
    expect(tutorialBubblePath(200, 100)).toBe(
      'M0 12 Q0 0 12 0 L188 0 Q200 0 200 12 L200 88 Q200 100 188 100 L12 100 Q0 100 0 88 Z',
    );
  });
});

describe('rotation hint card', () => {
  // Two taps must give exactly two calls. If the button and the card around it both handled the
  // same click, the second tap would count twice and the total would be three.
  it('closes from a tap anywhere, the close button included, once per tap', async () => {
    const onClose = vi.fn();
    renderInTheme(
      <RotationalTutorialView
        title="Day Rotation Class Timings"
        description={'Select relevant rotation days.\nExample shown below.'}
        onClose={onClose}
      />,
    );
    await userEvent.click(screen.getByText(/Example shown below/));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('get-started header', () => {
  // `queryAllByRole` returns an empty list when nothing matches, where the `getBy` form would
  // throw, so the zero case can use the same assertion.
  it.each([
    [false, 0],
    [true, 1],
  ])('with somewhere to go back to: %s, shows %s back buttons', (canPop, count) => {
    renderInTheme(<OnboardingScreenHeader canPop={canPop} />);
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(count);
  });
});
