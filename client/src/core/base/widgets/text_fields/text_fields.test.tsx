/*
 * Renders the e-mail, password and plain text fields and checks their naming, validation, length
 * limit and focus through the DOM. The validation cases mount a field through `inForm`, type into
 * it as a user would where text is needed, and then call the returned `validate`, which asks the
 * form's controller for a verdict and lets React show the messages. Errors appear only after such
 * a call, so assertions on a message have to follow it. Some cases that need no verdict render the
 * field without a form.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactElement, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FormController, FormScope } from '#/utils/validation/form_scope';
import { renderInTheme } from '../common/render_in_theme';
import { CustomEmailFieldView } from './custom_email_field_view';
import { CustomPasswordFieldView } from './custom_password_field_view';
import { CustomTextFieldView } from './custom_text_field_view';

/**
 * Each call builds its own controller, so no case validates fields mounted by another. The render
 * result is returned along with the controller and a `validate` bound to it.
 */
function inForm(ui: ReactElement) {
  const form = new FormController();
  const view = renderInTheme(<FormScope controller={form}>{ui}</FormScope>);
  const validate = () => {
    // The `act` callback returns nothing, so the verdict leaves it through this variable; the
    // callback runs synchronously, which is why the value is ready at the return.
    let valid = false;
    // `act` flushes the state updates that validation causes, so error messages are already in the
    // DOM when `validate` returns and can be queried without waiting.
    act(() => {
      valid = form.validate();
    });
    return valid;
  };
  return { ...view, form, validate };
}

/**
 * The order of the two fields matters, since Enter in the first has to land on the second. The
 * first is held in state so that typing shows; the second has a fixed value.
 */
function TwoFields({ onTap }: { onTap: () => void }) {
  const [first, setFirst] = useState('');
  return (
    <>
      <CustomTextFieldView labelText="First" value={first} onChanged={setFirst} />
      <CustomTextFieldView labelText="Second" readOnly onTap={onTap} value="fixed" />
    </>
  );
}

describe('CustomEmailFieldView', () => {
  // A null message means the form is valid. Three blanks are truthy, so they pass the required
  // check and fail as an address; `ada@example` is refused although it has text on both sides of
  // the @.
  it.each([
    ['', 'Field is required'],
    ['   ', 'Invalid email'],
    ['ada', 'Invalid email'],
    ['ada@example', 'Invalid email'],
    ['ada@example.com', null],
  ])('with %j the form shows %j', async (text, message) => {
    const user = userEvent.setup();
    const { validate } = inForm(<CustomEmailFieldView labelText="Email" />);
    const field = screen.getByRole('textbox', { name: 'Email' });
    // The empty row types nothing, so it covers a form validated while the field is still
    // untouched.
    if (text !== '') await user.type(field, text);

    expect(validate()).toBe(message === null);
    if (message === null) {
      // On success the attribute has to be absent altogether; `aria-invalid="false"` would fail
      // here.
      expect(field).not.toHaveAttribute('aria-invalid');
      expect(field).not.toHaveAccessibleDescription();
    } else {
      expect(field).toHaveAttribute('aria-invalid', 'true');
      // Checks that the message is tied to the input as its description, not merely present
      // somewhere on the page.
      expect(field).toHaveAccessibleDescription(message);
    }
  });

  it('shows no error before the form is validated', async () => {
    const user = userEvent.setup();
    inForm(<CustomEmailFieldView labelText="Email" />);
    await user.type(screen.getByRole('textbox', { name: 'Email' }), 'not an address');
    // The typed text would fail the address rule, so a missing message shows that typing alone
    // doesn't run it.
    expect(screen.queryByText('Invalid email')).toBeNull();
  });

  // Nothing is typed here: the form can be valid only if validation reads the `value` prop, since
  // an empty field would be refused.
  it('reads the text the owner holds', () => {
    const { validate } = inForm(
      <CustomEmailFieldView labelText="Email" value="ada@example.com" onChanged={() => {}} />,
    );
    expect(validate()).toBe(true);
  });
});

describe('CustomPasswordFieldView', () => {
  // A single blank passes because this rule tests only for emptiness, unlike the e-mail rule,
  // which goes on to check the syntax.
  it.each([
    ['', 'Field is required'],
    [' ', null],
    ['secret', null],
  ])('with %j the built-in rule gives %j', async (text, message) => {
    const user = userEvent.setup();
    const { validate } = inForm(<CustomPasswordFieldView labelText="Password" />);
    // Found by label because a password input has no `textbox` role to query.
    if (text !== '') await user.type(screen.getByLabelText('Password'), text);
    expect(validate()).toBe(message === null);
    if (message) expect(screen.getByText(message)).toBeInTheDocument();
  });

  it("lets a screen's own validator replace the built-in one entirely", () => {
    // Returns its own message for an empty string as well, where the built-in rule would say
    // "Field is required"; the two texts tell which rule ran.
    const own = vi.fn((text: string) => (text === 'match' ? null : 'Passwords do not match'));
    const { validate } = inForm(<CustomPasswordFieldView labelText="Confirm" validator={own} />);
    expect(validate()).toBe(false);
    // An untouched field hands its validator an empty string, not null or undefined.
    expect(own).toHaveBeenCalledWith('');
    expect(screen.getByText('Passwords do not match')).toBeInTheDocument();
    expect(screen.queryByText('Field is required')).toBeNull();
  });

  it('starts hidden and its button shows and hides the text', async () => {
    const user = userEvent.setup();
    inForm(<CustomPasswordFieldView labelText="Password" />);
    const field = screen.getByLabelText('Password');
    // The button is looked up once under its initial name and the same element is checked after
    // each click; its state is read from `aria-pressed`.
    const toggle = screen.getByRole('button', { name: 'Show password' });
    expect(field).toHaveAttribute('type', 'password');
    expect(toggle).toHaveAttribute('aria-pressed', 'false');

    await user.click(toggle);
    expect(field).toHaveAttribute('type', 'text');
    expect(toggle).toHaveAttribute('aria-pressed', 'true');
    await user.click(toggle);
    expect(field).toHaveAttribute('type', 'password');
  });
});

describe('CustomTextFieldView', () => {
  // The trailing star of `Title*` is dropped from the accessible name and becomes `aria-required`,
  // while the placeholder keeps it.
  it('names the field by its label without the required marker, and marks it required', () => {
    renderInTheme(<CustomTextFieldView labelText="Title*" />);
    const field = screen.getByRole('textbox', { name: 'Title' });
    expect(field).toHaveAttribute('aria-required', 'true');
    expect(field).toHaveAttribute('placeholder', 'Title*');
  });

  it('is named by its caption when it has one', () => {
    // The caption wins over `labelText` as the name, and without a star in the label the field
    // isn't marked required. Four lines give a `textarea`, which has the `textbox` role too.
    renderInTheme(<CustomTextFieldView title="Notes" labelText="Add notes" maxLines={4} />);
    const field = screen.getByRole('textbox', { name: 'Notes' });
    expect(field.tagName).toBe('TEXTAREA');
    expect(field).not.toHaveAttribute('aria-required');
  });

  it('runs only the validator it is given, on the current text', async () => {
    const user = userEvent.setup();
    // `Al` has 2 characters and fails; once `an` is appended, `Alan` has 4 and passes.
    const validator = vi.fn((text: string) => (text.length < 3 ? 'Too short' : null));
    const { validate } = inForm(<CustomTextFieldView labelText="Name" validator={validator} />);
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'Al');
    expect(validate()).toBe(false);
    expect(validator).toHaveBeenLastCalledWith('Al');
    expect(screen.getByText('Too short')).toBeInTheDocument();

    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'an');
    // The error stays until the form validates again.
    expect(screen.getByText('Too short')).toBeInTheDocument();
    expect(validate()).toBe(true);
    expect(screen.queryByText('Too short')).toBeNull();
  });

  it('limits the input to maxLength and shows no counter', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { container } = renderInTheme(
      <CustomTextFieldView labelText="Code" maxLength={5} onChanged={onChanged} />,
    );
    await user.type(screen.getByRole('textbox', { name: 'Code' }), 'abcdefgh');
    expect(screen.getByRole('textbox', { name: 'Code' })).toHaveValue('abcde');
    // Of the eight typed characters the last three are dropped, so the owner is last told `abcde`,
    // never a longer text.
    expect(onChanged).toHaveBeenLastCalledWith('abcde');
    // The pattern would match a counter such as `5/5` or `3 / 5`.
    expect(container).not.toHaveTextContent(/\d+\s*\/\s*5/);
  });

  it('moves to the next field on Enter, and a read-only field still reports taps', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    renderInTheme(<TwoFields onTap={onTap} />);
    await user.type(screen.getByRole('textbox', { name: 'First' }), 'x{Enter}');
    const second = screen.getByRole('textbox', { name: 'Second' });
    expect(second).toHaveFocus();
    // The field is read-only, so the key press leaves its value at `fixed`.
    await user.type(second, 'y');
    expect(second).toHaveValue('fixed');
    await user.click(second);
    // No exact count is asserted, because `user.type` above also clicks the field before the
    // explicit click.
    expect(onTap).toHaveBeenCalled();
  });

  it('floats the label when asked, then shows the hint inside the box', async () => {
    const user = userEvent.setup();
    renderInTheme(<CustomEmailFieldView labelText="Email*" floatingLabelBehavior="auto" />);
    const field = screen.getByRole('textbox', { name: 'Email' });
    // Before focus the placeholder is the label itself, star included; after the click the label
    // floats and the placeholder becomes the hint without the star.
    expect(field).toHaveAttribute('placeholder', 'Email*');
    await user.click(field);
    expect(field).toHaveAttribute('placeholder', 'Email');
  });
});
