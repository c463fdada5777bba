/*
 * Draws one due task as a card that is tappable as a whole. The coloured edge is no border: the
 * outer button is filled with the subject's colour and padded on the left by `w(2)`, and the inner
 * panel with its own background leaves just that strip in view. The view keeps no state and
 * formats no dates; texts and the tap action come from the caller.
 */
import type { ReactElement } from 'react';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { accentBlue } from '#/core/base/widgets/buttons/button_colors';
import { CustomInkWell } from '#/core/base/widgets/buttons/custom_ink_well';
import type { Color } from '#/utils/constants/theme/color';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { StringExtension } from '#/utils/extensions/string_extensions';

export interface DueItemViewProps {
  /** The subject and the task's kind ("MATHS Assignment"). */
  label: string;
  /**
   * Shown as given; the screen passes the task's description.
   */
  mainText: string;
  /**
   * Finished text, with the date already formatted and translated by the caller.
   */
  dueText: string;
  /** The subject's colour, shown as the card's left edge. */
  colour: Color;
  onTap: () => void;
}

/** One task due for the subject, on a card edged in the subject's colour. */
export function DueItemView({
  label,
  mainText,
  dueText,
  colour,
  onTap,
}: DueItemViewProps): ReactElement {
  // Supplies the panel's background, shadow and due text colours, so they follow the theme,
  // whereas the label is drawn in the fixed `accentBlue`.
  const { detailsScreenThemeData: theme } = useThemeEx();
  return (
    <CustomInkWell
      onTap={onTap}
      width="100%"
      height={h(100)}
      borderRadius={r(12)}
      padding={`0 0 0 ${w(2)}`}
      backgroundColor={colour}
    >
      <div
        className="qlt-due-item"
        style={{
          background: theme.dueItemColor.css,
          borderRadius: r(12),
          boxShadow: `0 0 30px ${theme.dueItemShadowColor.withOpacity(0.2).css}`,
          padding: `${h(16)} ${w(20)}`,
          gap: h(9),
        }}
      >
        <span className="qlt-due-item-main" style={FontUtilsEx.robotoBold14}>
          {mainText}
        </span>
        <div className="qlt-due-item-row">
          <span style={{ ...FontUtilsEx.robotoMedium12, color: theme.textColor.css }}>
            {dueText}
          </span>
          <span
            className="qlt-due-item-label"
            style={{ ...FontUtilsEx.robotoMedium12, color: accentBlue.css }}
          >
            {StringExtension.capitalizeFirstWord(label)}
          </span>
        </div>
      </div>
    </CustomInkWell>
  );
}
