/*
 * Checks closing the top view through an installed handler, and dropping the keyboard focus.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeModalView, setCloseModalHandler, unFocus } from './context_actions';

// The handler is kept in a module variable, so it is cleared to keep one test's handler out of the
// next.
afterEach(() => setCloseModalHandler(undefined));

describe('closeModalView', () => {
  it('does nothing while nothing can be closed', () => {
    expect(() => closeModalView('ignored')).not.toThrow();
  });

  it('hands the result to whoever closes the top view', () => {
    const handler = vi.fn(() => true);
    setCloseModalHandler(handler);
    closeModalView({ saved: true });
    closeModalView();
    // A call without a result still passes one argument, `undefined`, to the handler.
    expect(handler.mock.calls).toEqual([[{ saved: true }], [undefined]]);
  });
});

describe('unFocus', () => {
  it('takes the focus off the focused field', () => {
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    unFocus();
    expect(document.activeElement).toBe(document.body);
    input.remove();
  });
});
