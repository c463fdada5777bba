import './selection_sheet.css';
import { type ReactElement, useId } from 'react';
import type { Color } from '#/utils/constants/theme/color';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { fadedTextOpacity } from '../common/faded_text';
import type { Length } from '../common/length';
import { SharpDownArrowIcon } from './selection_icons';

export interface SelectionBoxProps {
  /** The chosen option's label; empty shows the hint, fainter. */
  text: string;
  hintText: string;
  textColor: Color;
  iconColor: Color;
  backgroundColor?: Color;
  /** Design units of the corner radius. */
  radius: number;
  width?: Length;
  /** The id of the title: the box is named by it and the text it shows. */
  titleId?: string;
  describedBy?: string;
  onOpen: () => void;
}

/** The boxed, read-only field that opens a sheet of options. */
export function SelectionBox({
  text,
  hintText,
  textColor,
  iconColor,
  backgroundColor,
  radius,
  width,
  titleId,
  describedBy,
  onOpen,
}: SelectionBoxProps): ReactElement {
  const textId = useId();
  const showsHint = text === '';
  return (
    <button
      type="button"
      className="qlt-selection-box"
      aria-haspopup="dialog"
      aria-labelledby={titleId ? `${titleId} ${textId}` : undefined}
      aria-describedby={describedBy}
      onClick={onOpen}
      style={{
        width,
        padding: `${h(14)} ${w(15)}`,
        borderRadius: kRadiusAll(r(radius)),
        backgroundColor: backgroundColor?.css ?? 'transparent',
      }}
    >
      <span
        id={textId}
        className="qlt-selection-box-text"
        style={{
          ...FontUtilsEx.robotoRegular15,
          color: (showsHint ? textColor.withOpacity(fadedTextOpacity) : textColor).css,
        }}
      >
        {showsHint ? hintText : text}
      </span>
      <SharpDownArrowIcon size={20} color={iconColor.css} />
    </button>
  );
}
