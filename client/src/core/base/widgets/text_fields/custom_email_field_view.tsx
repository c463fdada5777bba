import type { ReactElement, Ref } from 'react';
import type { Color } from '../../../../utils/constants/theme/color';
import type { Validator } from '../../../../utils/validation/form_scope';
import { type FloatingLabelBehavior, TextFieldBox, type TextInputElement } from './text_field_box';
import { emailFieldValidator } from './text_field_validators';

export interface CustomEmailFieldViewProps {
  title?: string;
  labelText: string;
  /** The text, when the owner holds it. */
  value?: string;
  onChanged?: (text: string) => void;
  inputRef?: Ref<TextInputElement>;
  /** Whether the label moves above the box when focused or filled; the theme says never. */
  floatingLabelBehavior?: FloatingLabelBehavior;
  borderColor?: Color;
  /** Replaces the built-in "required, then valid address" rule entirely. */
  validator?: Validator<string>;
}

/** The e-mail address field of the sign-in and account screens. */
export function CustomEmailFieldView({
  title = '',
  floatingLabelBehavior = 'never',
  validator = emailFieldValidator,
  ...rest
}: CustomEmailFieldViewProps): ReactElement {
  return (
    <TextFieldBox
      {...rest}
      title={title}
      validator={validator}
      floatingLabelBehavior={floatingLabelBehavior}
      readOnly={false}
      maxLines={1}
      keyboardType="emailAddress"
      textCapitalization="none"
      textInputAction="next"
      autoComplete="email"
    />
  );
}
