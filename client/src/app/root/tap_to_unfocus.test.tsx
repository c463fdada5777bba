/*
 * Renders a small page that uses the hook, focuses its first field and clicks elsewhere, then
 * looks at whether the focus stayed. The clicks bubble up to the document, where the hook listens.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useTapToUnfocus } from './tap_to_unfocus';

function Page() {
  useTapToUnfocus();
  return (
    <div>
      <label>
        Name <input aria-label="name" />
      </label>
      <textarea aria-label="notes" />
      <p>Some text</p>
      <button type="button">Save</button>
    </div>
  );
}

// Unmounting also removes the document listener; a page left over would give `getByRole('button')`
// two matches.
afterEach(cleanup);

describe('tap to unfocus', () => {
  // The number in each row is the click's `detail`: 1 for a tap, 0 for a click made with the
  // keyboard.
  it.each([
    ['a tap on plain text', () => screen.getByText('Some text'), 1, false],
    ['a tap on a button', () => screen.getByRole('button'), 1, false],
    ['a tap on another field', () => screen.getByLabelText('notes'), 1, true],
    ['a tap on the field label', () => screen.getByText('Name'), 1, true],
    ['Enter on a button (a click without a tap)', () => screen.getByRole('button'), 0, true],
  ])('%s: the field keeps its focus: %s', (_case, target, detail, keepsFocus) => {
    render(<Page />);
    const field = screen.getByLabelText('name');
    field.focus();
    // A fired click does not move the focus by itself, so any loss comes from the hook. That is
    // also why a tap on 'notes' leaves 'name' focused here.
    fireEvent.click(target(), { detail });
    expect(document.activeElement === field).toBe(keepsFocus);
  });
});
