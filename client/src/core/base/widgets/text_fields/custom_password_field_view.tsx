import { type ReactElement, useState } from 'react';
import { h, w } from '#/utils/extensions/screen_units';
import { useThemeEx } from '../../theme/use_theme_ex';
import { CredentialFieldBox, type CredentialFieldProps } from './credential_field_box';
import { ClosedEyeIcon, OpenEyeIcon } from './form_icons';
import { passwordFieldValidator } from './text_field_validators';

/** `validator` replaces the built-in "required" rule (sign-up compares the two passwords). */
export type CustomPasswordFieldViewProps = CredentialFieldProps;

/** The password field: hidden at first, with a button that shows and hides the text. */
export function CustomPasswordFieldView({
  validator = passwordFieldValidator,
  ...rest
}: CustomPasswordFieldViewProps): ReactElement {
  const [obscureText, setObscureText] = useState(true);
  const iconColor = useThemeEx().genericThemeData.hintColor.css;
  const Icon = obscureText ? ClosedEyeIcon : OpenEyeIcon;
  return (
    <CredentialFieldBox
      {...rest}
      validator={validator}
      keyboardType="visiblePassword"
      obscureText={obscureText}
      suffix={
        <button
          type="button"
          className="qlt-field-icon-button"
          aria-label="Show password"
          aria-pressed={!obscureText}
          onClick={() => setObscureText((hidden) => !hidden)}
          // A larger target than the line it sits on, without making the box taller.
          style={{ width: w(36), height: w(36), margin: `calc(${h(9)} * -1) 0` }}
        >
          <Icon size={w(20)} color={iconColor} />
        </button>
      }
    />
  );
}
