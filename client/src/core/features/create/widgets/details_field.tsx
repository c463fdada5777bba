import type { ReactElement } from 'react';
import { ControlledField, type ControlledFieldProps } from './controlled_field';

/** "Details": a line of 40 characters on a create form, six lines of 150 on an update screen. */
export function DetailsField({
  editing,
  ...field
}: { editing: boolean } & Omit<ControlledFieldProps, 'title'>): ReactElement {
  return (
    <ControlledField
      title="Details"
      {...(editing
        ? { minLines: 6, maxLines: 6, maxLength: 150, keyboardType: 'multiline' as const }
        : { maxLength: 40 })}
      {...field}
    />
  );
}
