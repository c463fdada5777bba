import type { CSSProperties, FormEvent, ReactElement, ReactNode } from 'react';
import { type FormController, FormScope } from '#/utils/validation/form_scope';

/**
 * A real form: its submit button, or Enter in its last field, runs `onSubmit`. Afterwards the
 * keyboard focus goes to the first field the check refused; when none was refused it moves onto
 * the submit button, which puts the on-screen keyboard away without dropping the focus on the
 * page. `controller` is the form's validation, when its fields have rules.
 */
export function SubmitForm({
  label,
  onSubmit,
  controller,
  className,
  style,
  children,
}: {
  /** The form's accessible name. */
  label: string;
  onSubmit: () => void;
  controller?: FormController;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}): ReactElement {
  const submit = (event: FormEvent<HTMLFormElement>) => {
    // A form in a sheet opened from this one (a portal) submits through this one too: not ours.
    if (event.target !== event.currentTarget) return;
    event.preventDefault();
    const form = event.currentTarget;
    onSubmit();
    if (controller?.focusFirstError()) return;
    form.querySelector<HTMLButtonElement>('button[type="submit"]')?.focus();
  };
  const form = (
    <form className={className} style={style} noValidate aria-label={label} onSubmit={submit}>
      {children}
    </form>
  );
  return controller ? <FormScope controller={controller}>{form}</FormScope> : form;
}
