import type { ReactElement, ReactNode } from 'react';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { useThemeEx } from '../../theme/use_theme_ex';
import { EntityTypeDisplayContainer } from './entity_type_display_container';
import './details.css';

export interface HolidayXtraDetailsViewProps {
  kindLabel: string;
  title: string;
  /** What the card says of when it is. */
  info: ReactNode;
}

/** The card of a holiday or an extra activity: its kind, its name and when it is. */
export function HolidayXtraDetailsView({
  kindLabel,
  title,
  info,
}: HolidayXtraDetailsViewProps): ReactElement {
  const { detailsScreenThemeData: theme } = useThemeEx();
  return (
    <section
      className="qlt-holiday-xtra-card"
      aria-label={title}
      style={{
        padding: `${h(20)} ${w(37)}`,
        borderRadius: r(20),
        background: theme.cardColor.css,
        boxShadow: `0 0 30px ${theme.cardShadowColor.withOpacity(0.2).css}`,
        gap: h(14),
      }}
    >
      <EntityTypeDisplayContainer label={kindLabel} />
      <h1 style={{ ...FontUtilsEx.robotoRegular20, color: theme.detailTextColor.css, margin: 0 }}>
        {title}
      </h1>
      {info}
    </section>
  );
}
