/*
 * Renders the button widgets in the theme and checks what a user meets: role, accessible name,
 * ARIA state, inline colours, and whether a tap or key runs the callback. Two components are both
 * exported as PrimaryButtonViewV2, so they are imported here as FramedButton and PlainButton.
 * Expected colours pass through domColor so that they can be compared with what the DOM style
 * gives back. The replaced discard confirmation is module state that outlives a render, so it is
 * put back after each test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { color } from '#/utils/constants/theme/color';
import { domColor, renderInTheme } from '../common/render_in_theme';
import { accentBlue, disabledTitleColor, white } from './button_colors';
import { setDiscardConfirmation } from './discard_confirmation';
import { NormalTextButtonView } from './normal_text_button_view';
import { OutlineButtonViewV2 } from './outline_button_view_v2';
import { PrimaryButtonViewV2 as FramedButton } from './primary_button_view';
import { PrimaryButtonViewV2 as PlainButton } from './primary_button_view_v2';
import { SaveAndCancelRowButtons } from './save_and_cancel_row_buttons';
import { SquareTextSelectableButton } from './square_text_selectable_button';

/**
 * Differs from the default accentBlue, so a test can tell a colour that was passed in from a
 * default.
 */
const green = color(0xff2e7d32);

afterEach(() => {
  // Undefined brings back the real dialog; without this, a stub would carry over into the next
  // test.
  setDiscardConfirmation(undefined);
  vi.restoreAllMocks();
});

describe('framed PrimaryButtonViewV2', () => {
  it('without an action shows the faded look and is disabled', () => {
    renderInTheme(<FramedButton title="Save" backgroundColor={green} borderColor={green} />);
    const button = screen.getByRole('button', { name: 'Save' });
    // The ink well draws a div with the button role, so being disabled shows as an ARIA attribute,
    // not as the native disabled property.
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button).not.toHaveAttribute('tabindex');
    // With neither onTap nor submit the button counts as not enabled: the given fill stays but at
    // a tenth of its opacity, while the given border gives way to full transparency.
    expect(button.style.backgroundColor).toBe(domColor(green.withOpacity(0.1)));
    expect(button.style.borderColor).toBe(domColor(color(0)));
    expect(screen.getByText('Save').style.color).toBe(domColor(disabledTitleColor));
  });

  it('while loading keeps its colours, shows the spinner and ignores taps', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    renderInTheme(<FramedButton title="Save" onTap={onTap} isLoading />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The spinner has replaced the title text, yet the lookup by name above still works because
    // the title is also passed as the label.
    expect(screen.queryByText('Save')).toBeNull();
    expect(button.style.backgroundColor).toBe(domColor(accentBlue));
    await user.click(button);
    // A busy box keeps its tab stop, so the focus lands on it and the keys below reach its
    // handlers, which find no active action. The trailing blank in the key string is a press of
    // Space.
    button.focus();
    await user.keyboard('{Enter} ');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('runs its action from a click and from the keyboard', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    renderInTheme(<FramedButton title="Continue" onTap={onTap} />);
    await user.tab();
    await user.keyboard('{Enter}');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // One call from Enter and one from the click; a key press that also caused a click would make
    // it three.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('plain PrimaryButtonViewV2', () => {
  it('with isDisabled fades only its own default colours, and still runs the tap', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    renderInTheme(
      <>
        <PlainButton title="Default" isDisabled onTap={onTap} />
        <PlainButton
          title="Given"
          isDisabled
          backgroundColor={green}
          borderColor={green}
          onTap={onTap}
        />
      </>,
    );
    const faded = screen.getByRole('button', { name: 'Default' });
    // The default accentBlue 0xff0093f4 with its alpha lowered from ff to 80, which is 128 of 255,
    // about half.
    expect(faded.style.backgroundColor).toBe(domColor(color(0x800093f4)));
    const given = screen.getByRole('button', { name: 'Given' });
    expect(given.style.backgroundColor).toBe(domColor(green));
    expect(given.style.borderColor).toBe(domColor(green));
    await user.click(given);
    // Both buttons share the callback but just the second was clicked, so the single call is its
    // own, made in spite of isDisabled.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('while loading ripples on a tap but runs nothing', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const { container } = renderInTheme(<PlainButton title="Save" onTap={onTap} isLoading />);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The ink well adds a ripple only while it has an action, so finding one shows that this
    // button stays live while loading, unlike the framed one. The ripple lasts 500 ms, so it is
    // still there after the click.
    expect(container.querySelector('.qlt-ripple')).not.toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('OutlineButtonViewV2 and NormalTextButtonView while loading', () => {
  // While loading, the outline button hands the ink well an empty function in place of onTap; the
  // text button passes its own through.
  it('the outline button swallows the tap; the text button still runs it', async () => {
    const user = userEvent.setup();
    const onDelete = vi.fn();
    const onSkip = vi.fn();
    renderInTheme(
      <>
        <OutlineButtonViewV2 title="Delete Subtask" onTap={onDelete} isLoading />
        <NormalTextButtonView title="Skip tutorial" onTap={onSkip} isLoading />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Delete Subtask' }));
    await user.click(screen.getByRole('button', { name: 'Skip tutorial' }));
    expect(onDelete).not.toHaveBeenCalled();
    expect(onSkip).toHaveBeenCalledTimes(1);
  });
});

describe('SquareTextSelectableButton', () => {
  // Each row holds isSelected, the expected fill and the expected text colour: white on solid blue
  // when selected, blue on a tenth of that blue when not. The test's name shows just the first
  // value.
  it.each([
    [true, accentBlue, white],
    [false, accentBlue.withOpacity(0.1), accentBlue],
  ])('selected %s: fill and text colours, announced as pressed', (isSelected, fill, text) => {
    renderInTheme(
      <SquareTextSelectableButton isSelected={isSelected} countText="3" title="Tasks" />,
    );
    const button = screen.getByRole('button', { name: '3 Tasks' });
    // The attribute is text, so the unselected button must carry "false" and not merely lack the
    // attribute.
    expect(button).toHaveAttribute('aria-pressed', String(isSelected));
    expect(button.style.backgroundColor).toBe(domColor(fill));
    expect(screen.getByText('Tasks').style.color).toBe(domColor(text));
  });
});

describe('SaveAndCancelRowButtons', () => {
  it('without onCancel asks "Are you sure" and leaves the screen only on a yes', async () => {
    const user = userEvent.setup();
    // Stubbed so that the calls can be counted without the test environment navigating.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    let answer = false;
    // Reads answer at the time of asking, so one stub says no to the first tap and yes to the
    // second. The onYes it receives comes from showDiscardConfirmation and records the agreed
    // leaving before going on.
    const ask = vi.fn((onYes: () => void) => {
      if (answer) onYes();
    });
    setDiscardConfirmation(ask);
    renderInTheme(<SaveAndCancelRowButtons title="Save Exam" onSave={() => {}} />);
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    await user.click(cancel);
    expect(back).not.toHaveBeenCalled();
    answer = true;
    await user.click(cancel);
    expect(ask).toHaveBeenCalledTimes(2);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('with onCancel runs it directly; Save shows its loading state', async () => {
    const user = userEvent.setup();
    const ask = vi.fn();
    // Installed just to prove that it is not consulted when the caller supplies onCancel.
    setDiscardConfirmation(ask);
    const onCancel = vi.fn();
    const onSave = vi.fn();
    renderInTheme(
      <SaveAndCancelRowButtons title="Update Exam" isLoading onSave={onSave} onCancel={onCancel} />,
    );
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.click(screen.getByRole('button', { name: 'Update Exam' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(ask).not.toHaveBeenCalled();
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Update Exam' })).toHaveAttribute(
      'aria-busy',
      'true',
    );
  });
});
