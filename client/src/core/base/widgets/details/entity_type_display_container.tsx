import type { CSSProperties, ReactElement } from 'react';
import type { Color } from '#/utils/constants/theme/color';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, w } from '#/utils/extensions/screen_units';
import { accentBlue } from '../buttons/button_colors';
import './details.css';

function Pill({
  label,
  colour,
  padding,
  text,
}: {
  label: string;
  colour: Color;
  padding: CSSProperties['padding'];
  text: Readonly<CSSProperties>;
}): ReactElement {
  return (
    <span className="qlt-entity-pill" style={{ padding, background: colour.withOpacity(0.1).css }}>
      <span style={{ ...text, color: colour.css }}>{label}</span>
    </span>
  );
}

/** The pill naming an item's kind, in the detail screens' accent; two lines at most. */
export function EntityTypeDisplayContainer({ label }: { label: string }): ReactElement {
  return (
    <Pill
      label={label}
      colour={accentBlue}
      padding={`${h(6)} ${w(12)}`}
      text={FontUtilsEx.robotoMedium12}
    />
  );
}

/** The smaller pill of a calendar tile, in the tile's colour. */
export function EntityTypeDisplayCalendarContainer({
  label,
  colour,
  padding = `${h(6)} ${w(6)}`,
}: {
  label: string;
  colour: Color;
  /** CSS padding; by default 6 units on every side. */
  padding?: CSSProperties['padding'];
}): ReactElement {
  return <Pill label={label} colour={colour} padding={padding} text={FontUtilsEx.robotoRegular8} />;
}
