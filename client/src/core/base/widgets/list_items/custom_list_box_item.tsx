/*
 * Draws an outlined row that is tappable across its whole width, with the label at the start and a
 * forward arrow at the end. It keeps no state and passes onTap straight to the ink well.
 */
import './list_items.css';
import type { ReactElement } from 'react';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { useThemeEx } from '../../theme/use_theme_ex';
import { CustomInkWell } from '../buttons/custom_ink_well';
import { selectionBlue } from '../text_fields/form_colors';
import { ForwardArrowIcon } from '../tiles/forward_arrow_icon';

export interface CustomListBoxItemProps {
  label: string;
  onTap: () => void;
}

/** A blue-outlined row with its label and a forward arrow (a year, a term, a feed). */
export function CustomListBoxItem({ label, onTap }: CustomListBoxItemProps): ReactElement {
  const ds = useThemeEx().newDesignSystemColor;
  // The arrow's wrapper takes the width the label leaves and aligns its content to the end, which
  // keeps the arrow at the edge however short the label is.
  return (
    <CustomInkWell
      onTap={onTap}
      borderColor={selectionBlue}
      borderRadius={kRadiusAll(r(10))}
      padding={`${h(14)} ${w(13)}`}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          className="qlt-list-box-label"
          style={{ ...FontUtilsEx.robotoRegular15, color: ds.textColor.css }}
        >
          {label}
        </span>
        <span style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
          <ForwardArrowIcon size={14} color={ds.secondaryTextColor.css} />
        </span>
      </div>
    </CustomInkWell>
  );
}
