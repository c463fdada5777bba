/*
 * Checks the ink well by itself: when it acts as a button, when it ripples, and which decorations
 * reach the inline style. Each text stands directly inside its box, so getByText returns the box
 * itself and its style can be read from it.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { color } from '#/utils/constants/theme/color';
import { renderInTheme } from '../common/render_in_theme';
import { CustomInkWell } from './custom_ink_well';

describe('CustomInkWell', () => {
  // The two keys take different paths: Enter runs the action on key down, Space on key up.
  // user.keyboard presses and releases, so both complete.
  it.each(['{Enter}', ' '])(
    'runs its action on a click and on %j from the keyboard',
    async (key) => {
      const user = userEvent.setup();
      const onTap = vi.fn();
      renderInTheme(<CustomInkWell onTap={onTap}>Open</CustomInkWell>);
      const box = screen.getByRole('button', { name: 'Open' });
      await user.tab();
      expect(box).toHaveFocus();
      await user.keyboard(key);
      await user.click(box);
      // One call from the key and one from the click.
      expect(onTap).toHaveBeenCalledTimes(2);
    },
  );

  it('is a plain box without an action: no button, no focus stop, no ripple', () => {
    const { container } = renderInTheme(<CustomInkWell>Card</CustomInkWell>);
    expect(screen.queryByRole('button')).toBeNull();
    const box = screen.getByText('Card');
    expect(box).not.toHaveAttribute('tabindex');
    // Sends the pointer event alone, which is the one that starts a ripple; the plain box has no
    // handler for it.
    fireEvent.pointerDown(box);
    expect(container.querySelector('.qlt-ripple')).toBeNull();
  });

  it('ripples under the pointer when it has an action', () => {
    const { container } = renderInTheme(<CustomInkWell onTap={() => {}}>Go</CustomInkWell>);
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Go' }));
    expect(container.querySelector('.qlt-ripple')).not.toBeNull();
  });

  it('drops the gradient when a blend mode is given', () => {
    renderInTheme(
      <>
        <CustomInkWell gradient="linear-gradient(red, blue)">with</CustomInkWell>
        <CustomInkWell gradient="linear-gradient(red, blue)" backgroundBlendMode="multiply">
          blended
        </CustomInkWell>
      </>,
    );
    expect(screen.getByText('with').style.backgroundImage).toBe('linear-gradient(red, blue)');
    // With a blend mode the ink well leaves the background image undefined, which reads back as an
    // empty string.
    expect(screen.getByText('blended').style.backgroundImage).toBe('');
  });

  it('draws a border only when a border colour is given, whatever the width', () => {
    renderInTheme(
      <>
        <CustomInkWell borderWidth={3}>bare</CustomInkWell>
        <CustomInkWell borderWidth={2} borderColor={color(0xff0093f4)}>
          framed
        </CustomInkWell>
      </>,
    );
    // A width of 3 without a colour yields no border at all, because the colour decides whether
    // the border is written.
    expect(screen.getByText('bare').style.border).toBe('');
    expect(screen.getByText('framed').style.borderWidth).toBe('2px');
  });
});
