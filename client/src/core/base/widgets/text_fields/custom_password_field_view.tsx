import { type ReactElement, type Ref, useState } from 'react';
import type { Color } from '../../../../utils/constants/theme/color';
import { h, w } from '../../../../utils/extensions/screen_units';
import type { Validator } from '../../../../utils/validation/form_scope';
import { useThemeEx } from '../../theme/use_theme_ex';
import { ClosedEyeIcon, OpenEyeIcon } from './form_icons';
import { type FloatingLabelBehavior, TextFieldBox, type TextInputElement } from './text_field_box';
import { passwordFieldValidator } from './text_field_validators';

export interface CustomPasswordFieldViewProps {
  title?: string;
  labelText: string;
  value?: string;
  onChanged?: (text: string) => void;
  inputRef?: Ref<TextInputElement>;
  floatingLabelBehavior?: FloatingLabelBehavior;
  borderColor?: Color;
  /** Replaces the built-in "required" rule entirely (sign-up compares the two passwords). */
  validator?: Validator<string>;
}

/** The password field: hidden at first, with a button that shows and hides the text. */
export function CustomPasswordFieldView({
  title = '',
  floatingLabelBehavior = 'never',
  validator = passwordFieldValidator,
  ...rest
}: CustomPasswordFieldViewProps): ReactElement {
  const [obscureText, setObscureText] = useState(true);
  const iconColor = useThemeEx().genericThemeData.hintColor.css;
  const Icon = obscureText ? ClosedEyeIcon : OpenEyeIcon;
  return (
    <TextFieldBox
      {...rest}
      title={title}
      validator={validator}
      floatingLabelBehavior={floatingLabelBehavior}
      readOnly={false}
      maxLines={1}
      keyboardType="visiblePassword"
      obscureText={obscureText}
      textCapitalization="none"
      textInputAction="next"
      suffix={
        <button
          type="button"
          className="qlt-field-icon-button"
          aria-label="Show password"
          aria-pressed={!obscureText}
          onClick={() => setObscureText((hidden) => !hidden)}
          // A larger target than the line it sits on, without making the box taller.
          style={{ width: w(36), height: w(36), margin: `-${h(9)} 0` }}
        >
          <Icon size={w(20)} color={iconColor} />
        </button>
      }
    />
  );
}
