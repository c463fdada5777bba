/*
 * Draws one category as a row of colour mark, title and tick, and shows its selection in the
 * border, background, mark and tick together. The same content goes into a plain box or a toggle
 * button, depending on whether a tap handler is given. It keeps no selection state, so the owner
 * must pass a new `isSelected` after a tap.
 */
import './dropdown.css';
import type { CSSProperties, ReactElement } from 'react';
import type { Color } from '#/utils/constants/theme/color';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { CustomShape } from '../common/custom_shape';
import { selectionBlue, useFormColors } from '../text_fields/form_colors';
import { TickCircleIcon } from '../text_fields/form_icons';

export interface FilterCategoryItemWidgetProps {
  /** Standing alone the row is a toggle button; inside a dropdown the list handles the tap. */
  onTap?: () => void;
  isSelected: boolean;
  /** The category's colour. */
  color: Color;
  title: string;
}

/** A filter category row: its colour mark, its title and a tick. */
export function FilterCategoryItemWidget({
  onTap,
  isSelected,
  color,
  title,
}: FilterCategoryItemWidgetProps): ReactElement {
  const colors = useFormColors();
  // The border is there in both states, transparent when unselected, so selecting a row doesn't
  // shift its content by a pixel. The inherited font and text colour keep the button version
  // looking like the plain one.
  const row: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    boxSizing: 'border-box',
    margin: `${h(3)} 0`,
    padding: `${h(10)} ${w(10)}`,
    borderRadius: kRadiusAll(r(10)),
    border: `1px solid ${isSelected ? selectionBlue.css : 'transparent'}`,
    backgroundColor: isSelected ? selectionBlue.withOpacity(0.1).css : 'transparent',
    color: 'inherit',
    font: 'inherit',
    textAlign: 'start',
  };
  // The mark's fill goes from a tenth to full opacity on selection, while its border keeps the
  // full colour, so an unselected category can still be told by its colour.
  const content = (
    <>
      <span style={{ width: w(24), height: w(24), flex: 'none' }}>
        <CustomShape
          fillColor={color.withOpacity(isSelected ? 1 : 0.1)}
          borderColor={color}
          radius={kRadiusAll(r(6))}
        />
      </span>
      <span style={{ width: w(12), flex: 'none' }} />
      <span style={{ ...FontUtilsEx.robotoMedium14, flex: '1 1 auto', minWidth: 0 }}>{title}</span>
      <TickCircleIcon
        filled={isSelected}
        size={w(20)}
        color={(isSelected ? selectionBlue : colors.secondaryText).css}
      />
    </>
  );
  // Without a handler no button is made, so a surrounding list option keeps the focus and receives
  // the click itself.
  if (!onTap) return <div style={row}>{content}</div>;
  return (
    <button
      type="button"
      className="qlt-dropdown-button"
      aria-pressed={isSelected}
      onClick={onTap}
      style={{ ...row, cursor: 'pointer' }}
    >
      {content}
    </button>
  );
}
