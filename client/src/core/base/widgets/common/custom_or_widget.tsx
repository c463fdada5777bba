/*
 * Lays out a centred "Or" in which two flexible cells of equal share each stretch a CustomDivider,
 * so the word keeps its own width in the middle. Both line cells are hidden from screen readers,
 * which leaves only the word to be read out.
 */
import type { ReactElement } from 'react';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { w } from '#/utils/extensions/screen_units';
import { useThemeEx } from '../../theme/use_theme_ex';
import { CustomDivider } from './custom_divider';

/** The "Or" between two sign-in choices, with a line on either side. */
export function CustomOrWidget(): ReactElement {
  const line = useThemeEx().getStartedTheme.dividerColor.withOpacity(0.6);
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(17) }}>
      <div aria-hidden="true" style={{ flex: 1 }}>
        <CustomDivider thickness={1} color={line} />
      </div>
      <span style={FontUtilsEx.robotoBold15}>Or</span>
      <div aria-hidden="true" style={{ flex: 1 }}>
        <CustomDivider thickness={1} color={line} />
      </div>
    </div>
  );
}
