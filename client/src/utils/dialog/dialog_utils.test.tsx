/*
 * Opens the confirmation dialog through `DialogUtils`, as a service would, and answers it by
 * click, key or back event. `ask` returns once the dialog is rendered, the test then acts on it,
 * and `settle` waits for the answer, by which time the dialog is unmounted and the focus restored.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { type ConfirmationDialogOptions, DialogUtils } from './dialog_utils';

const question: ConfirmationDialogOptions = {
  title: 'Enable reminders',
  message: 'You can do so in Settings -> Notifications',
};

/** Opens the dialog; the answer is wrapped so that awaiting the opening does not await it. */
async function ask(
  options: ConfirmationDialogOptions = question,
): Promise<{ answer: Promise<boolean> }> {
  let answer: Promise<boolean> = Promise.resolve(false);
  // `act` flushes the render into the new root, so the dialog can be queried as soon as `ask`
  // returns.
  await act(async () => {
    answer = DialogUtils.showConfirmationDialog(options);
  });
  return { answer };
}

async function settle(answer: Promise<boolean>): Promise<boolean> {
  let result = false;
  // The dialog is unmounted in a microtask just before the promise resolves, so awaiting inside
  // `act` covers that React work too.
  await act(async () => {
    result = await answer;
  });
  return result;
}

afterEach(() => {
  // Removes the opener button that the focus test appends, and any host left by a test that
  // stopped before answering.
  document.body.innerHTML = '';
});

describe('DialogUtils.showConfirmationDialog', () => {
  it.each([
    ['no label', undefined, 'Yes'],
    ['a label', 'Open Settings', 'Open Settings'],
  ])('with %s offers the confirming button and then "No"', async (_case, label, expected) => {
    const { answer } = await ask({ ...question, positiveBtnText: label });
    const dialog = screen.getByRole('alertdialog', { name: 'Enable reminders' });
    expect(dialog).toHaveAccessibleDescription('You can do so in Settings -> Notifications');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([expected, 'No']);
    // Answering unmounts this case's root, so the next case finds a single alertdialog.
    await userEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    await settle(answer);
  });

  it('answers true for the confirming button and takes the dialog away', async () => {
    const { answer } = await ask({ ...question, positiveBtnText: 'Open Settings' });
    await userEvent.click(screen.getByRole('button', { name: 'Open Settings' }));
    expect(await settle(answer)).toBe(true);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    ['"No"', () => userEvent.click(screen.getByRole('button', { name: 'No' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
    [
      'the browser back action',
      () => act(() => void window.dispatchEvent(new PopStateEvent('popstate'))),
    ],
  ])('answers false for %s', async (_way, close) => {
    const { answer } = await ask();
    await close();
    expect(await settle(answer)).toBe(false);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('answers once, whatever comes after the first answer', async () => {
    const { answer } = await ask();
    const yes = screen.getByRole('button', { name: 'Yes' });
    // Both events fire in one synchronous callback, before the microtask that takes the dialog
    // down. The back action therefore still reaches an open dialog, and its false is dropped
    // because `answered` is already set.
    await act(async () => {
      yes.click();
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(await settle(answer)).toBe(true);
  });

  it('keeps the focus on its buttons and gives it back to the opener', async () => {
    const user = userEvent.setup();
    const opener = document.createElement('button');
    opener.textContent = 'Reminders';
    document.body.append(opener);
    // The opener must hold the focus before `ask`, since `showConfirmationDialog` notes the active
    // element when it is called.
    opener.focus();

    const { answer } = await ask();
    const yes = screen.getByRole('button', { name: 'Yes' });
    const no = screen.getByRole('button', { name: 'No' });
    expect(no).toHaveFocus();
    // "No" is the last button, so Tab has to wrap round to "Yes" instead of leaving the dialog.
    await user.tab();
    expect(yes).toHaveFocus();
    await user.tab();
    expect(no).toHaveFocus();
    await user.tab({ shift: true });
    expect(yes).toHaveFocus();

    await user.keyboard('{Escape}');
    await settle(answer);
    expect(opener).toHaveFocus();
  });
});
