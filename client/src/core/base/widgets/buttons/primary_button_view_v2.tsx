import type { CSSProperties, ReactElement } from 'react';
import type { Color } from '#/utils/constants/theme/color';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { r } from '#/utils/extensions/screen_units';
import { CustomLoader } from '../common/custom_loader';
import { accentBlue, white } from './button_colors';
import { CustomInkWell } from './custom_ink_well';

const fadedAccent = accentBlue.withOpacity(0.5);
const noop = () => {};

export interface PlainButtonProps {
  onTap?: () => void;
  isLoading?: boolean;
  title: string;
  /** CSS padding, in pixels as the callers give it. */
  padding?: CSSProperties['padding'];
  /** Fades the default colours only; the tap still runs. */
  isDisabled?: boolean;
  backgroundColor?: Color;
  borderColor?: Color;
  textColor?: Color;
  /** In pixels; none sizes the button by its content. */
  height?: number;
  /** In pixels; none means 12 design units. */
  radius?: number;
  /**
   * The submit button of the form it stands in: the form's submit runs the action (no `onTap`),
   * and Enter in the form's fields presses it.
   */
  submit?: boolean;
}

/**
 * The plain button: an accent-blue box (border 2) with a centred title. While loading a
 * spinner stands in for the title and a tap ripples but runs nothing.
 */
export function PrimaryButtonViewV2({
  onTap,
  isLoading = false,
  title,
  padding = '16px 10px',
  isDisabled = false,
  backgroundColor,
  borderColor,
  textColor = white,
  height,
  radius,
  submit = false,
}: PlainButtonProps): ReactElement {
  const defaultColor = isDisabled ? fadedAccent : accentBlue;
  return (
    <CustomInkWell
      onTap={submit ? undefined : isLoading ? noop : onTap}
      submit={submit}
      label={title}
      asButton
      busy={isLoading}
      height={height}
      padding={padding}
      borderRadius={kRadiusAll(radius === undefined ? r(12) : radius)}
      borderWidth={2}
      backgroundColor={backgroundColor ?? defaultColor}
      borderColor={borderColor ?? defaultColor}
      alignment="center"
    >
      {isLoading ? (
        <CustomLoader width={24} height={24} label={null} />
      ) : (
        <span style={{ ...FontUtilsEx.robotoMedium15, color: textColor.css }}>{title}</span>
      )}
    </CustomInkWell>
  );
}
