import './chips.css';
import type { ReactElement } from 'react';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { useFormColors } from '../text_fields/form_colors';
import { PlusIcon } from '../text_fields/form_icons';

export interface AddNewChipProps {
  onTap?: () => void;
  /** Design units, scaled by the screen height. */
  height?: number;
  /** Design units, scaled by the screen width; none: as wide as its label. */
  minWidth?: number;
}

/** "Add new" with a plus, drawn as a chip: the offer to make a new option. */
export function AddNewChip({ onTap, height = 42, minWidth }: AddNewChipProps): ReactElement {
  const colors = useFormColors();
  return (
    <button
      type="button"
      className="qlt-chip"
      onClick={onTap}
      style={{
        height: h(height),
        minWidth: minWidth === undefined ? undefined : w(minWidth),
        maxWidth: '100%',
        gap: w(4),
        padding: `${h(8)} ${w(22)}`,
        borderRadius: kRadiusAll(r(10)),
        border: 'none',
        backgroundColor: colors.card.css,
      }}
    >
      <PlusIcon size={w(18)} color={colors.secondaryText.css} />
      <span
        className="qlt-chip-label"
        style={{ ...FontUtilsEx.robotoMedium14, color: colors.accentOnCard.css }}
      >
        Add new
      </span>
    </button>
  );
}
