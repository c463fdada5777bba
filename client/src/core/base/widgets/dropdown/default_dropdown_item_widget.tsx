/*
 * Draws one dropdown row purely from its props and the form colours. It keeps no state and handles
 * no tap or key, so choosing a row is left to the list around it. Selection changes the fill and
 * the text colour together, and the check mark appears only on a selected row whose caller asked
 * for it.
 */
import type { ReactElement } from 'react';
import { kRadiusBottomLeftRight, kRadiusTopLeftRight } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { selectionBlue, useFormColors, white } from '../text_fields/form_colors';
import { CheckIcon } from '../text_fields/form_icons';

export interface DefaultDropdownItemWidgetProps {
  isSelected: boolean;
  isFirst: boolean;
  isLast: boolean;
  title: string;
  /** Multiple choice: a check mark beside each chosen row. */
  showCheckMark?: boolean;
}

/** A plain dropdown row: the title on the card colour, or white on blue when selected. */
export function DefaultDropdownItemWidget({
  isSelected,
  isFirst,
  isLast,
  title,
  showCheckMark = false,
}: DefaultDropdownItemWidgetProps): ReactElement {
  // Card, text and selected fill follow the form colours in use, while the white text and the blue
  // of the dividing line are fixed constants.
  const colors = useFormColors();
  // Only the outer rows are rounded. A row in the middle gets undefined, which sets no radius at
  // all.
  const corners = isFirst
    ? kRadiusTopLeftRight(r(8))
    : isLast
      ? kRadiusBottomLeftRight(r(8))
      : undefined;
  // Shared by the title and the check mark, so the two match on the selected fill.
  const textColor = isSelected ? white : colors.text;
  return (
    <div
      style={{
        height: h(45),
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: (isSelected ? colors.selectedFill : colors.card).css,
        borderRadius: corners,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          paddingTop: h(10),
          paddingBottom: h(8),
          paddingLeft: w(12),
          paddingRight: w(12),
        }}
      >
        <span
          style={{
            ...FontUtilsEx.robotoMedium14,
            color: textColor.css,
            flex: '1 1 auto',
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </span>
        {showCheckMark && isSelected && <CheckIcon size={w(16)} color={textColor.css} />}
      </div>
      <div
        style={{
          marginTop: 'auto',
          height: 1,
          backgroundColor: selectionBlue.withOpacity(0.1).css,
        }}
      />
    </div>
  );
}
