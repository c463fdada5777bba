/*
 * Renders a tappable row by wrapping `CustomInkWell`, which receives the tap handler, padding and
 * background, around an icon, a text column and a forward arrow. An empty title or subtitle is
 * left out, but the column itself stays and stretches, which keeps the arrow at the far end. The
 * row holds no state.
 */
import type { ReactElement } from 'react';
import type { Color } from '#/utils/constants/theme/color';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, sp, w } from '#/utils/extensions/screen_units';
import { useThemeEx } from '../../theme/use_theme_ex';
import { CustomInkWell } from '../buttons/custom_ink_well';
import { selectionBlue } from '../text_fields/form_colors';
import { ForwardArrowIcon } from './forward_arrow_icon';
import { TileIcon } from './tile_icon';

export interface CustomTileButtonViewProps {
  title?: string;
  /**
   * Its style is spread first and then overridden, so the text is drawn at `sp(9)`, not at the
   * size of the style.
   */
  subtitle?: string;
  /** An asset path; none shows no icon. */
  icon?: string | null;
  backgroundColor?: Color;
  onTap?: () => void;
  /** The name for assistive technology when neither title nor subtitle says it. */
  label?: string;
}

/** A menu row (profile and settings menus): icon, title over a small blue subtitle, arrow. */
export function CustomTileButtonView({
  title = '',
  subtitle = '',
  icon,
  backgroundColor,
  onTap,
  label,
}: CustomTileButtonViewProps): ReactElement {
  // A hook call, so it has to stay unconditional and ahead of any early return.
  const chevron = useThemeEx().profileScreenThemeData.chevronColor;
  // `label` is handed on only when both texts are empty; with the title "Personalize" it is
  // dropped, so it can't replace the visible text as the name.
  return (
    <CustomInkWell
      onTap={onTap}
      label={title === '' && subtitle === '' ? label : undefined}
      borderRadius={kRadiusAll(r(10))}
      backgroundColor={backgroundColor}
      padding={`${h(18)} ${w(10)}`}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <TileIcon icon={icon} />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'flex-start',
          }}
        >
          {title !== '' && <span style={FontUtilsEx.robotoRegular15}>{title}</span>}
          {subtitle !== '' && (
            <span
              style={{ ...FontUtilsEx.robotoRegular8, fontSize: sp(9), color: selectionBlue.css }}
            >
              {subtitle}
            </span>
          )}
        </div>
        <ForwardArrowIcon size={r(16)} color={chevron.css} />
      </div>
    </CustomInkWell>
  );
}
