/*
 * Exercises the keyboard toolbar from its pure parts to real focus movement. The fixture mounts
 * three inputs tied to shared focus handles, plus one input without a handle, above the bar.
 * Mounting fills the handles, which lets keyboardToolbarPlace match an element to its position;
 * the interaction tests then move focus with clicks and watch the bar appear, disappear and pass
 * focus along. The desktop check is injected there and tested separately against a stubbed media
 * query.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { FocusHandle } from './focus_handle';
import { KeyboardToolbar } from './keyboard_toolbar';
import {
  isDesktopScreen,
  type KeyboardDoneButton,
  type KeyboardToolbarConfig,
  keyboardToolbarPlace,
} from './keyboard_toolbar_config';

/**
 * The handles live outside the fixture because the config refers to them; their elements stay null
 * until an input mounts and its ref runs.
 */
const first = new FocusHandle();
const second = new FocusHandle();
const third = new FocusHandle();
/**
 * One field for each kind of done button, so a place taken from the wrong index would also show
 * the wrong button.
 */
const config: KeyboardToolbarConfig = {
  actions: [
    { focusNode: first, doneButton: 'none' },
    { focusNode: second, doneButton: 'plain' },
    { focusNode: third, doneButton: 'bold' },
  ],
};

/** Three listed fields and one the bar does not know, with the bar below them. */
function Fixture({ desktop = false }: { desktop?: boolean }) {
  return (
    <div>
      <input aria-label="First" ref={first.ref} />
      <input aria-label="Second" ref={second.ref} />
      <input aria-label="Third" ref={third.ref} />
      <input aria-label="Unlisted" />
      <KeyboardToolbar config={config} isDesktop={() => desktop} />
    </div>
  );
}

/**
 * A query that returns null instead of throwing, so that absence can be asserted too.
 */
const bar = () => screen.queryByRole('toolbar', { name: 'Keyboard' });

afterEach(() => {
  // Removes the stub a test assigned to the window, which would otherwise decide the desktop check
  // in later tests.
  Reflect.deleteProperty(window, 'matchMedia');
});

describe('keyboardToolbarPlace', () => {
  it.each<[string, number, string | null, string | null, KeyboardDoneButton]>([
    ['First', 0, null, 'Second', 'none'],
    ['Second', 1, 'First', 'Third', 'plain'],
    ['Third', 2, 'Second', null, 'bold'],
  ])('places the bar for %s', (label, index, previous, next, doneButton) => {
    render(<Fixture />);
    // The element is passed in directly, so nothing needs focus here, but the render must come
    // first to fill the handles.
    const place = keyboardToolbarPlace(config, screen.getByLabelText(label));
    expect(place?.index).toBe(index);
    // A missing neighbour yields undefined through the optional chain; the fallback turns it into
    // the null the table expects.
    expect(place?.previous?.element?.getAttribute('aria-label') ?? null).toBe(previous);
    expect(place?.next?.element?.getAttribute('aria-label') ?? null).toBe(next);
    expect(place?.doneButton).toBe(doneButton);
  });

  it('has no place for an unlisted field or no focus', () => {
    render(<Fixture />);
    expect(keyboardToolbarPlace(config, screen.getByLabelText('Unlisted'))).toBeNull();
    expect(keyboardToolbarPlace(config, null)).toBeNull();
  });
});

describe('KeyboardToolbar', () => {
  it('shows only while a listed field has focus', async () => {
    const user = userEvent.setup();
    render(<Fixture />);
    expect(bar()).toBeNull();
    await user.click(screen.getByLabelText('First'));
    expect(bar()).not.toBeNull();
    await user.click(screen.getByLabelText('Unlisted'));
    expect(bar()).toBeNull();
    await user.click(screen.getByLabelText('Third'));
    expect(bar()).not.toBeNull();
    // Blurring outside user-event needs act, so that the state update from the focusout listener
    // is rendered before the next assertion.
    act(() => screen.getByLabelText('Third').blur());
    expect(bar()).toBeNull();
  });

  it('moves the focus along the fields and Done takes it away', async () => {
    const user = userEvent.setup();
    render(<Fixture />);
    await user.click(screen.getByLabelText('First'));
    expect(screen.getByRole('button', { name: 'Previous field' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    // The bar's buttons cancel mousedown, so the field keeps focus until the click handler runs;
    // otherwise the bar would vanish before it could move the focus.
    await user.click(screen.getByRole('button', { name: 'Next field' }));
    expect(screen.getByLabelText('Second')).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Next field' }));
    expect(screen.getByLabelText('Third')).toHaveFocus();
    expect(screen.getByRole('button', { name: 'Next field' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Previous field' }));
    expect(screen.getByLabelText('Second')).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // With no field focused, the browser's active element falls back to the body, which matches no
    // handle.
    expect(document.body).toHaveFocus();
    expect(bar()).toBeNull();
  });

  it('stays hidden on a desktop', async () => {
    const user = userEvent.setup();
    render(<Fixture desktop />);
    await user.click(screen.getByLabelText('First'));
    expect(bar()).toBeNull();
  });
});

describe('isDesktopScreen', () => {
  it.each([
    [true, true],
    [false, false],
  ])('reads the media query (matches %s gives %s)', (matches, desktop) => {
    const queries: string[] = [];
    window.matchMedia = ((query: string) => {
      queries.push(query);
      // Only the matches flag is read, so the rest of the media query list is left out.
      return { matches } as MediaQueryList;
    }) as typeof window.matchMedia;
    expect(isDesktopScreen()).toBe(desktop);
    expect(queries[0]).toContain('pointer: fine');
  });

  it('counts a browser without media queries as no desktop', () => {
    Reflect.deleteProperty(window, 'matchMedia');
    expect(isDesktopScreen()).toBe(false);
  });
});
