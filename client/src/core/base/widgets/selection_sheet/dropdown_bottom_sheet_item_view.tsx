/*
 * Draws an option as a full button with its label and, when chosen, an outline and a tick. It
 * holds no state: the sheet decides which row is chosen and what a tap does.
 */
import type { ReactElement } from 'react';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { widthSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { CheckCircleOutlineIcon } from './selection_icons';

export interface DropdownBottomSheetItemViewProps {
  onTap: () => void;
  title: string;
  isSelected: boolean;
}

/** One row of a selection sheet; the chosen row is outlined in black and ticked. */
export function DropdownBottomSheetItemView({
  onTap,
  title,
  isSelected,
}: DropdownBottomSheetItemViewProps): ReactElement {
  // `aria-pressed` does more than announce the choice: the sheet looks for the row where it is
  // true to place the initial focus. The border stays 1px wide and turns transparent when not
  // chosen, so the outline doesn't shift the layout.
  return (
    <button
      type="button"
      className="qlt-sheet-row"
      aria-pressed={isSelected}
      onClick={onTap}
      style={{
        padding: `${h(12)} ${w(20)}`,
        borderRadius: kRadiusAll(r(12)),
        border: `1px solid ${isSelected ? '#000000' : 'transparent'}`,
      }}
    >
      <span style={{ ...FontUtilsEx.robotoRegular15, flex: 1, minWidth: 0 }}>{title}</span>
      {isSelected && (
        <>
          {widthSpaceWithScreenUtils(12)}
          <CheckCircleOutlineIcon size={w(22)} color="currentColor" />
        </>
      )}
    </button>
  );
}
