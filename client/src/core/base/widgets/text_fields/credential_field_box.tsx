import type { ReactElement, Ref } from 'react';
import type { Color } from '#/utils/constants/theme/color';
import type { Validator } from '#/utils/validation/form_scope';
import {
  type FloatingLabelBehavior,
  TextFieldBox,
  type TextFieldBoxProps,
  type TextInputElement,
} from './text_field_box';

/** What a screen can set on the e-mail and password fields. */
export interface CredentialFieldProps {
  title?: string;
  labelText: string;
  /** The text, when the owner holds it. */
  value?: string;
  onChanged?: (text: string) => void;
  inputRef?: Ref<TextInputElement>;
  /** Whether the label moves above the box when focused or filled; the theme says never. */
  floatingLabelBehavior?: FloatingLabelBehavior;
  borderColor?: Color;
  /** Replaces the field's built-in rule entirely. */
  validator?: Validator<string>;
}

type CredentialFieldBoxProps = CredentialFieldProps &
  Pick<TextFieldBoxProps, 'keyboardType' | 'obscureText' | 'suffix' | 'autoComplete'> & {
    validator: Validator<string>;
  };

/** The box the e-mail and password fields share: one editable line, no capitals, Enter goes on. */
export function CredentialFieldBox({
  title = '',
  floatingLabelBehavior = 'never',
  ...rest
}: CredentialFieldBoxProps): ReactElement {
  return (
    <TextFieldBox
      {...rest}
      title={title}
      floatingLabelBehavior={floatingLabelBehavior}
      readOnly={false}
      maxLines={1}
      textCapitalization="none"
      textInputAction="next"
    />
  );
}
