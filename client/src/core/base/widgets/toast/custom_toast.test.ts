/*
 * Follows one message as dialogs open, close and leave the page, checking its parent element and
 * text at each move. The clean-up waits out the message so that its timer and observer do not
 * reach into the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { showCustomToast } from './custom_toast';

const toast = () => document.getElementById('qlt-toast');
/**
 * Mutation observers report in a microtask, so a zero timeout resolves after the toast has moved.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(async () => {
  // The message goes after its two seconds, and stops following the dialogs.
  await new Promise((resolve) => setTimeout(resolve, 2100));
  expect(toast()?.textContent).toBe('');
  document.body.replaceChildren();
});

describe('showCustomToast', () => {
  it('shows in the dialog on top, and moves out when that dialog closes or goes', async () => {
    const sheet = document.createElement('dialog');
    sheet.setAttribute('open', '');
    document.body.append(sheet);
    showCustomToast('Success');
    expect(toast()?.parentElement).toBe(sheet);

    sheet.removeAttribute('open');
    await settle();
    expect(toast()?.parentElement).toBe(document.body);
    expect(toast()?.textContent).toBe('Success');

    const picker = document.createElement('dialog');
    picker.setAttribute('open', '');
    document.body.append(picker);
    showCustomToast('Please select academic year first');
    expect(toast()?.parentElement).toBe(picker);
    // Unlike closing, removal takes the toast out of the document along with the dialog, so it has
    // to be built anew in the body.
    picker.remove();
    await settle();
    expect(toast()?.parentElement).toBe(document.body);
    expect(toast()?.textContent).toBe('Please select academic year first');
  });
});
