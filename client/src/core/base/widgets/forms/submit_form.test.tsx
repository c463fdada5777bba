/*
 * Checks that a form moves the focus, submits and refuses as its fields and button demand. Most of
 * it runs on a two-field form whose submit calls `validate` and reports only when that passes;
 * `SubmitForm` then places the focus. The other cases use forms without a controller, to show that
 * a busy button stops every submit and that a nested form's submit doesn't reach the outer one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { createPortal } from 'react-dom';
import { describe, expect, it, vi } from 'vitest';
import { FormController } from '#/utils/validation/form_scope';
import { PrimaryButtonViewV2 } from '../buttons/primary_button_view_v2';
import { renderInTheme } from '../common/render_in_theme';
import { CustomTextFieldView } from '../text_fields/custom_text_field_view';
import { SubmitForm } from './submit_form';

/**
 * A null means the text is accepted; any string is the message of a refusal.
 */
const required = (text: string) => (text === '' ? 'Required' : null);

/** A form of two required fields whose submit validates and counts the valid submits. */
function TwoFieldForm({ busy = false, onValid }: { busy?: boolean; onValid: () => void }) {
  // Made in the state's initializer so that one controller lasts through the renders each typed
  // letter causes; a new one each time would not be the one the fields had joined.
  const [form] = useState(() => new FormController());
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  return (
    <SubmitForm
      label="Details"
      controller={form}
      onSubmit={() => {
        // The check has to run here, inside the submit, because `SubmitForm` asks the controller
        // for its first error right after this returns.
        if (form.validate()) onValid();
      }}
    >
      <CustomTextFieldView title="First" value={first} onChanged={setFirst} validator={required} />
      <CustomTextFieldView
        title="Second"
        value={second}
        onChanged={setSecond}
        validator={required}
      />
      <PrimaryButtonViewV2 title="Save" submit isLoading={busy} />
    </SubmitForm>
  );
}

describe('SubmitForm', () => {
  it('moves from field to field with Enter, and the last field submits through the button', async () => {
    const onValid = vi.fn();
    renderInTheme(<TwoFieldForm onValid={onValid} />);
    await userEvent.type(screen.getByLabelText('First'), 'a{Enter}');
    expect(document.activeElement).toBe(screen.getByLabelText('Second'));
    await userEvent.type(screen.getByLabelText('Second'), 'b{Enter}');
    expect(onValid).toHaveBeenCalledTimes(1);
    // Nothing was refused, so the focus goes on to the submit button instead of staying in the
    // last field.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Save' }));
  });

  // Each row gives the two texts and the field that should get the focus. With both empty both are
  // refused, and the earlier one wins; with "a" and nothing, First passes and Second gets it.
  it.each([
    ['both empty', '', '', 'First'],
    ['the first empty', '', 'b', 'First'],
    ['the second empty', 'a', '', 'Second'],
  ])('with %s puts the focus on the first field the check refused', async (_, a, b, label) => {
    const onValid = vi.fn();
    renderInTheme(<TwoFieldForm onValid={onValid} />);
    // An empty text is not typed at all, so that field is refused without having been touched.
    if (a) await userEvent.type(screen.getByLabelText('First'), a);
    if (b) await userEvent.type(screen.getByLabelText('Second'), b);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onValid).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(screen.getByLabelText(label));
  });

  it('submits nothing while its button is busy, by a click or by Enter', async () => {
    const onSubmit = vi.fn();
    renderInTheme(
      <SubmitForm label="Busy" onSubmit={onSubmit}>
        <CustomTextFieldView title="Only" value="x" />
        <PrimaryButtonViewV2 title="Save" submit isLoading />
      </SubmitForm>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Enter in the last field takes a different way to the submit than a click, so the busy state
    // has to hold back both.
    await userEvent.type(screen.getByLabelText('Only'), '{Enter}');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // React passes events up through the component tree, even out of a portal, so the inner submit
  // also arrives at the outer form's handler. The outer form compares the event's target with
  // itself and leaves it alone, hence the counts 1 and 0, then 1 and 1.
  it('a form opened from it in a portal (a sheet) submits only itself', async () => {
    const outer = vi.fn();
    const inner = vi.fn();
    renderInTheme(
      <SubmitForm label="Class" onSubmit={outer}>
        {createPortal(
          <SubmitForm label="New Time" onSubmit={inner}>
            <PrimaryButtonViewV2 title="Save time" submit />
          </SubmitForm>,
          document.body,
        )}
        <PrimaryButtonViewV2 title="Save class" submit />
      </SubmitForm>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Save time' }));
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
    await userEvent.click(screen.getByRole('button', { name: 'Save class' }));
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 1]);
  });
});
