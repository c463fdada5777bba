import type { ReactElement, ReactNode } from 'react';
import { SaveAndCancelRowButtons } from '#/core/base/widgets/buttons/save_and_cancel_row_buttons';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import type { FormController } from '#/utils/validation/form_scope';

export interface ItemFormProps {
  /** The form's accessible name. */
  label: string;
  formKey: FormController;
  onSubmit: () => void;
  /** The form's padding (CSS). */
  padding: string;
  /** The save button's caption. */
  saveTitle: string;
  /** A save runs: the button shows its spinner. */
  busy: boolean;
  /** The button row's Cancel; without one it asks before going back. */
  onCancel?: () => void;
  /** The fields. */
  children: ReactNode;
  /** What follows the buttons (the keyboard's toolbar, a tour). */
  after?: ReactNode;
}

/** An item's form, in a column: its fields, then Save and Cancel. */
export function ItemForm({
  label,
  formKey,
  onSubmit,
  padding,
  saveTitle,
  busy,
  onCancel,
  children,
  after,
}: ItemFormProps): ReactElement {
  return (
    <SubmitForm
      label={label}
      controller={formKey}
      onSubmit={onSubmit}
      style={{ display: 'flex', flexDirection: 'column', padding }}
    >
      {children}
      {heightSpaceWithScreenUtils(30)}
      <SaveAndCancelRowButtons title={saveTitle} isLoading={busy} submit onCancel={onCancel} />
      {after}
    </SubmitForm>
  );
}
