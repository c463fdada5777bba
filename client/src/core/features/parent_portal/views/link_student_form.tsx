/*
 * Collects a student's name and address and hands them to the caller when neither is empty. The
 * typed values, the error messages and the focus handles live in the component, so closing the
 * sheet discards them. Saving reports the values and closes at once, without waiting for the
 * server; the outcome is the caller's to show.
 */
import { type FormEvent, type KeyboardEvent, type ReactElement, useState } from 'react';
import { FocusHandle } from '#/core/base/widgets/keyboard_toolbar/focus_handle';
import { KeyboardToolbar } from '#/core/base/widgets/keyboard_toolbar/keyboard_toolbar';
import type { KeyboardToolbarConfig } from '#/core/base/widgets/keyboard_toolbar/keyboard_toolbar_config';
import { tr } from '#/utils/localisation/localisation';

/**
 * The invitation's form in the link sheet: the student's name and address, sent as typed, with
 * the keyboard's bar to move between the two and put the keyboard away.
 */
export function LinkStudentForm({
  onSave,
  onClose,
}: {
  /**
   * Name first, then address: the reverse of the order in which the cubit's `inviteChild` takes
   * them.
   */
  onSave: (name: string, email: string) => void;
  onClose: () => void;
}): ReactElement {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<{ name?: string; email?: string }>({});
  // Created in a state initialiser, so the same two handles last across renders; the inputs' refs
  // and the toolbar both depend on that.
  const [fields] = useState(() => ({ name: new FocusHandle(), email: new FocusHandle() }));
  const [toolbar] = useState<KeyboardToolbarConfig>(() => ({
    actions: [
      { focusNode: fields.name, doneButton: 'bold' },
      { focusNode: fields.email, doneButton: 'bold' },
    ],
  }));
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    // Only emptiness is checked here. `noValidate` also turns off the browser's check of the
    // address, so a malformed one such as 'abc' goes to the server, which answers with its own
    // message.
    const found = {
      name: name === '' ? 'name is required' : undefined,
      email: email === '' ? tr('emailIsRequired') : undefined,
    };
    // Set before the early returns, so with both fields empty both messages appear while the focus
    // goes to the name. A valid submit clears the old messages.
    setErrors(found);
    if (found.name) return fields.name.focus();
    if (found.email) return fields.email.focus();
    onSave(name, email);
    onClose();
  };
  // The name's keyboard action moves on to the address rather than sending the form.
  const nameKeyDown = (event: KeyboardEvent) => {
    // Enter in a text input would otherwise submit the form. The address field has no such
    // handler, so Enter there does send it.
    if (event.key !== 'Enter') return;
    event.preventDefault();
    fields.email.focus();
  };
  return (
    <form onSubmit={submit} noValidate className="qlt-portal-sheet-form">
      <div className="qlt-portal-row">
        <h2 id="add-child-title">{tr('addChildId')}</h2>
        <button type="submit" className="qlt-portal-small">
          {tr('save')}
        </button>
      </div>
      <label className="qlt-portal-field">
        <span>Child’s Name</span>
        <input
          ref={fields.name.ref}
          value={name}
          placeholder="Name here"
          autoCapitalize="words"
          enterKeyHint="next"
          aria-invalid={errors.name ? true : undefined}
          aria-describedby={errors.name ? 'child-name-error' : undefined}
          onChange={(event) => setName(event.target.value)}
          onKeyDown={nameKeyDown}
        />
      </label>
      {errors.name && (
        <p id="child-name-error" className="qlt-portal-error">
          {errors.name}
        </p>
      )}
      <label className="qlt-portal-field">
        <span>{tr('childEmail')}</span>
        <input
          ref={fields.email.ref}
          type="email"
          value={email}
          placeholder={tr('emailHere')}
          autoCapitalize="none"
          enterKeyHint="done"
          aria-invalid={errors.email ? true : undefined}
          aria-describedby={errors.email ? 'child-email-error' : undefined}
          onChange={(event) => setEmail(event.target.value)}
        />
      </label>
      {errors.email && (
        <p id="child-email-error" className="qlt-portal-error">
          {errors.email}
        </p>
      )}
      <KeyboardToolbar config={toolbar} />
    </form>
  );
}
