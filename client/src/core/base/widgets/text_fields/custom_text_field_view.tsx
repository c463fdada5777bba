import type { ReactElement, ReactNode, Ref } from 'react';
import type { Color } from '#/utils/constants/theme/color';
import type { Validator } from '#/utils/validation/form_scope';
import {
  type KeyboardType,
  type TextCapitalization,
  TextFieldBox,
  type TextInputAction,
  type TextInputElement,
} from './text_field_box';

export interface CustomTextFieldViewProps {
  /** Bold caption above the box; none when empty. */
  title?: string;
  /** Label inside the box; the hint is the label up to its first "*". */
  labelText?: string;
  /** The text, when the owner holds it; otherwise the field starts from `initialValue`. */
  value?: string;
  initialValue?: string;
  /** Lets the screen move the focus between fields. */
  inputRef?: Ref<TextInputElement>;
  /** The text cannot be edited; taps still reach `onTap`. */
  readOnly?: boolean;
  maxLines?: number;
  minLines?: number;
  /** Input limit; no counter is shown. */
  maxLength?: number;
  keyboardType?: KeyboardType;
  textCapitalization?: TextCapitalization;
  textInputAction?: TextInputAction;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  /** Run when the enclosing form is validated. */
  validator?: Validator<string>;
  suffixIcon?: ReactNode;
  fillColor?: Color;
  /** The box's outline while enabled. */
  borderColor?: Color;
}

/** The general text field of the forms. */
export function CustomTextFieldView({
  title = '',
  maxLines = 1,
  readOnly = false,
  keyboardType = 'text',
  textCapitalization = 'words',
  textInputAction = 'next',
  suffixIcon,
  ...rest
}: CustomTextFieldViewProps): ReactElement {
  return (
    <TextFieldBox
      {...rest}
      title={title}
      maxLines={maxLines}
      readOnly={readOnly}
      keyboardType={keyboardType}
      textCapitalization={textCapitalization}
      textInputAction={textInputAction}
      suffix={suffixIcon}
      floatingLabelBehavior="never"
    />
  );
}
