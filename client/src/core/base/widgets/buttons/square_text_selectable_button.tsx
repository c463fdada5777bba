/*
 * Draws a pill whose fill and text colours switch together on isSelected. It holds no state: a tap
 * only calls onTap, and the look changes once the owner passes a new isSelected. The same flag
 * goes to CustomInkWell as pressed.
 */
import type { ReactElement } from 'react';
import type { Color } from '#/utils/constants/theme/color';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { accentBlue, white } from './button_colors';
import { CustomInkWell } from './custom_ink_well';

interface SquareTextSelectableButtonProps {
  onTap?: () => void;
  isSelected: boolean;
  title: string;
  /**
   * Text, not a number, placed before the title on screen and in the label: "12" with "Exams"
   * gives "12 Exams".
   */
  countText: string;
  /**
   * Each colour falls back on its own, so overriding a fill leaves its default text colour in
   * place.
   */
  selectedColor?: Color;
  unselectedColor?: Color;
  selectedTextColor?: Color;
  unselectedTextColor?: Color;
}

/** A filter pill showing a count and a title ("3 Tasks"); the owner says which is selected. */
export function SquareTextSelectableButton({
  onTap,
  isSelected,
  title,
  countText,
  selectedColor = accentBlue,
  unselectedColor = accentBlue.withOpacity(0.1),
  selectedTextColor = white,
  unselectedTextColor = accentBlue,
}: SquareTextSelectableButtonProps): ReactElement {
  const text = {
    ...FontUtilsEx.robotoBold14,
    color: (isSelected ? selectedTextColor : unselectedTextColor).css,
  };
  // The size is fixed and the text stays on one line, so count and title together have to fit in
  // 112 units.
  return (
    <CustomInkWell
      onTap={onTap}
      label={`${countText} ${title}`}
      asButton
      pressed={isSelected}
      width={w(112)}
      height={h(42)}
      borderRadius={kRadiusAll(r(8))}
      backgroundColor={isSelected ? selectedColor : unselectedColor}
      alignment="center"
    >
      <span style={{ whiteSpace: 'nowrap' }}>
        <span style={text}>{countText}</span>
        <span style={{ display: 'inline-block', width: w(4) }} />
        <span style={text}>{title}</span>
      </span>
    </CustomInkWell>
  );
}
