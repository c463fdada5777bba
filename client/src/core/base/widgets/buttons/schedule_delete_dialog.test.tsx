/*
 * Exercises the "Are you sure" dialog in two ways: opened directly by showScheduleDeleteDialog,
 * and through Cancel of a SaveAndCancelRowButtons that has no onCancel. The dialog lives in its
 * own React root on document.body, outside any tree the tests render, so it is looked up through
 * screen. It is taken down in a microtask after the closing click, which is why the tests wait for
 * it to vanish.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '../common/render_in_theme';
import { setDiscardConfirmation } from './discard_confirmation';
import { SaveAndCancelRowButtons } from './save_and_cancel_row_buttons';
import { showScheduleDeleteDialog } from './schedule_delete_dialog';

/**
 * Gives null instead of throwing when no dialog is open, so the same lookup serves the open and
 * the closed checks.
 */
const dialog = () => screen.queryByRole('alertdialog', { name: 'Are you sure' });

// Testing Library's cleanup does not reach a root the dialog created itself, so one left open
// would be found by the next test.
afterEach(async () => {
  // Whatever a test left open goes with a "No".
  const open = dialog();
  if (open) await userEvent.setup().click(screen.getByRole('button', { name: 'No' }));
  await waitFor(() => expect(dialog()).toBeNull());
});

describe('showScheduleDeleteDialog', () => {
  // The second row pins a rule: warning2 without warning shows nothing, because it is nested
  // inside the first one's block.
  it.each([
    [{}, []],
    [{ warning2: 'Only the note' }, []],
    [
      { warning: 'Are you sure you want to delete this item?' },
      ['Are you sure you want to delete this item?'],
    ],
    [
      { warning: 'Delete it?', warning2: 'Note: subtasks go too.' },
      ['Delete it?', 'Note: subtasks go too.'],
    ],
  ])('with %j shows the question and the warnings %j', (texts, shown) => {
    // The call returns before React has drawn anything; act flushes that render so the next line
    // can find the dialog.
    act(() => showScheduleDeleteDialog({ onYes: () => {}, ...texts }));
    const open = dialog();
    expect(open).not.toBeNull();
    expect([...(open?.querySelectorAll('p') ?? [])].map((p) => p.textContent)).toEqual(shown);
  });

  it('"No" closes it and does nothing else; "Yes" stays open until the caller closes it', async () => {
    const user = userEvent.setup();
    const onYes = vi.fn();
    act(() => showScheduleDeleteDialog({ onYes }));
    await user.click(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(dialog()).toBeNull());
    expect(onYes).not.toHaveBeenCalled();

    act(() => showScheduleDeleteDialog({ onYes }));
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(dialog()).not.toBeNull();
    // The first argument handed to onYes is the close function. Calling it here plays the part of
    // the caller, which alone closes the dialog after a "Yes".
    act(() => onYes.mock.calls[0][0]());
    await waitFor(() => expect(dialog()).toBeNull());
  });
});

describe('Cancel of a form without its own', () => {
  it('"Yes" closes the question and then leaves the form; "No" keeps it', async () => {
    setDiscardConfirmation(undefined);
    const user = userEvent.setup();
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    renderInTheme(<SaveAndCancelRowButtons title="Save Class" onSave={() => {}} />);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.click(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(dialog()).toBeNull());
    expect(back).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(dialog()).toBeNull());
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});
