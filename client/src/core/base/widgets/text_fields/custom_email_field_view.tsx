import type { ReactElement } from 'react';
import { CredentialFieldBox, type CredentialFieldProps } from './credential_field_box';
import { emailFieldValidator } from './text_field_validators';

/** `validator` replaces the built-in "required, then valid address" rule. */
export type CustomEmailFieldViewProps = CredentialFieldProps;

/** The e-mail address field of the sign-in and account screens. */
export function CustomEmailFieldView({
  validator = emailFieldValidator,
  ...rest
}: CustomEmailFieldViewProps): ReactElement {
  return (
    <CredentialFieldBox
      {...rest}
      validator={validator}
      keyboardType="emailAddress"
      autoComplete="email"
    />
  );
}
