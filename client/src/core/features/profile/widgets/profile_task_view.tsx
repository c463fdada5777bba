import type { ReactElement } from 'react';
import type { Color } from '#/utils/constants/theme/color';

/** One figure card of the profile: a title, the count in its colour and a caption. */
export function ProfileTaskView({
  tileTitle,
  tileCaption,
  tileCount,
  accentColor,
}: {
  tileTitle: string;
  tileCaption: string;
  tileCount: string;
  accentColor: Color;
}): ReactElement {
  return (
    <li
      className="qlt-profile-figure"
      style={{
        background: `linear-gradient(to top left, ${accentColor.withOpacity(0.3).css}, transparent 60%), var(--qlt-card-color, #fff)`,
      }}
    >
      <p className="qlt-profile-figure-title">{tileTitle}</p>
      <p className="qlt-profile-figure-count" style={{ color: accentColor.css }}>
        {tileCount}
      </p>
      <p className="qlt-profile-figure-caption">{tileCaption}</p>
    </li>
  );
}
