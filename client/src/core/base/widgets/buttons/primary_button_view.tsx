import type { ReactElement } from 'react';
import type { Color } from '#/utils/constants/theme/color';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, sp, w } from '#/utils/extensions/screen_units';
import { CustomLoader } from '../common/custom_loader';
import { accentBlue, disabledTitleColor, transparent, white } from './button_colors';
import { ButtonIcon } from './button_icon';
import { CustomInkWell } from './custom_ink_well';

export interface FramedButtonProps {
  /** None shows the button disabled. */
  onTap?: () => void;
  /** The submit button of the form it stands in: the form's submit runs the action. */
  submit?: boolean;
  title: string;
  /** In design units. */
  height?: number;
  /** In design units; `Infinity` fills the row. */
  width?: number;
  isLoading?: boolean;
  /** In design units. */
  radius?: number;
  borderColor?: Color;
  backgroundColor?: Color;
  textColor?: Color;
  showIcons?: boolean;
  leadingIcon?: string;
  titleLeadingIcon?: string;
  titleTrailingIcon?: string;
  trailingIcon?: string;
  /** In design units. */
  iconSize?: number;
  /** Paints the icons in one colour; none keeps their own colours. */
  iconColor?: Color;
  /** In design units. */
  fontSize?: number;
}

/**
 * The framed button: a bordered, filled box with a centred title, optionally between icons.
 * Without an action it is faded and inactive; while loading a spinner stands in for the title
 * and taps do nothing.
 */
export function PrimaryButtonViewV2({
  onTap,
  title,
  height = 45,
  width = Number.POSITIVE_INFINITY,
  isLoading = false,
  radius = 12,
  borderColor = accentBlue,
  backgroundColor = accentBlue,
  textColor = white,
  showIcons = false,
  leadingIcon = '',
  titleLeadingIcon = '',
  titleTrailingIcon = '',
  trailingIcon = '',
  iconSize = 20,
  iconColor,
  fontSize = 15,
  submit = false,
}: FramedButtonProps): ReactElement {
  const enabled = onTap !== undefined || submit;
  const titleText = (
    <span
      style={{
        ...FontUtilsEx.robotoMedium14,
        fontSize: sp(fontSize),
        color: (enabled ? textColor : disabledTitleColor).css,
        textAlign: 'center',
      }}
    >
      {title}
    </span>
  );
  const icon = (path: string) => <ButtonIcon path={path} size={w(iconSize)} color={iconColor} />;
  const content = isLoading ? (
    <CustomLoader width={24} height={24} label={null} />
  ) : showIcons ? (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      {icon(leadingIcon)}
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        {titleLeadingIcon === '' ? (
          titleText
        ) : (
          <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
            {icon(titleLeadingIcon)}
            {titleText}
            {icon(titleTrailingIcon)}
          </div>
        )}
      </div>
      {icon(trailingIcon)}
    </div>
  ) : (
    titleText
  );
  return (
    <CustomInkWell
      onTap={enabled && !isLoading ? onTap : undefined}
      submit={submit}
      label={title}
      asButton
      disabled={!enabled}
      busy={isLoading}
      height={h(height)}
      width={Number.isFinite(width) ? w(width) : '100%'}
      borderRadius={kRadiusAll(r(radius))}
      borderWidth={1}
      borderColor={enabled ? borderColor : transparent}
      backgroundColor={enabled ? backgroundColor : backgroundColor.withOpacity(0.1)}
      splashColor={borderColor.withOpacity(0.2)}
      alignment="center"
    >
      {content}
    </CustomInkWell>
  );
}
