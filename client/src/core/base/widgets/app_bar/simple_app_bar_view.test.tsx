/*
 * Covers the title bar's optional back button and the separate round back icon, both of which end
 * in the browser's history. Spies on history.back record whether and when navigation is requested.
 * The icon also consults the entry index in the history state, which the tests set by hand.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '../common/render_in_theme';
import { BackIcon } from './back_icon';
import { SimpleAppBarView } from './simple_app_bar_view';

afterEach(() => {
  vi.restoreAllMocks();
  // Clears the index set by the icon cases, so that a later test does not start at a deeper entry.
  window.history.replaceState(null, '');
});

describe('SimpleAppBarView', () => {
  it('without the back flag shows only the centred title', () => {
    renderInTheme(<SimpleAppBarView title="Reminders" />);
    expect(screen.getByRole('heading', { name: 'Reminders' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('without an on-back action lets go of the keyboard focus, then goes back', async () => {
    const user = userEvent.setup();
    const focusAtBack: (string | undefined)[] = [];
    // Notes which element has the focus at the very moment of going back; a check after the click
    // could not prove the order.
    vi.spyOn(window.history, 'back').mockImplementation(() => {
      focusAtBack.push(document.activeElement?.tagName);
    });
    renderInTheme(<SimpleAppBarView title="Edit Profile" showBack />);
    const back = screen.getByRole('button', { name: 'Back' });
    // Puts the focus on the button first, so ending at BODY shows it was really released.
    back.focus();
    await user.keyboard('{Enter}');
    expect(focusAtBack).toEqual(['BODY']);
  });

  it('runs the on-back action it is given instead', async () => {
    const user = userEvent.setup();
    const back = vi.spyOn(window.history, 'back');
    const onBack = vi.fn();
    renderInTheme(<SimpleAppBarView title="Timer" showBack onBack={onBack} />);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('BackIcon', () => {
  // Index 0 is the opening entry and leaves nowhere to go; index 2 is above 0, so one tap goes
  // back once, not twice.
  it.each([
    [0, 0],
    [2, 1],
  ])('at history entry %i of the app goes back %i times', async (idx, times) => {
    const user = userEvent.setup();
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    window.history.replaceState({ idx }, '');
    renderInTheme(<BackIcon />);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(times);
  });
});
