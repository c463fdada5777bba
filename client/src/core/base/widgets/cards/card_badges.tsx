import type { CSSProperties, ReactElement } from 'react';
import { KStrings } from '#/utils/constants/k_strings';
import type { Color } from '#/utils/constants/theme/color';
import { kRadiusAll, kRadiusTopRightBottomLeft } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { useThemeEx } from '../../theme/use_theme_ex';
import { accentBlue, white } from '../buttons/button_colors';
import { CustomImageView } from '../image/custom_image_view';
import { cardShadow, overdueOrange } from './card_colors';

/*
 * The badges over a card's picture panel. They sit by the right edge whatever the text
 * direction, and are drawn in the order the cards list them.
 */

const cornerTab: CSSProperties = {
  position: 'absolute',
  top: 0,
  right: 0,
  height: h(30),
  padding: `0 ${w(15)}`,
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  borderRadius: kRadiusTopRightBottomLeft(r(10)),
  whiteSpace: 'nowrap',
};

/** The next class: a blue tab fading to half its opacity towards the end. */
export function UpNextTab(): ReactElement {
  const subject = useThemeEx().subjectThemeData;
  return (
    <div
      style={{
        ...cornerTab,
        backgroundImage: `linear-gradient(to right, ${accentBlue.css}, ${accentBlue.withOpacity(0.5).css})`,
        boxShadow: cardShadow(subject, 1),
      }}
    >
      <span style={{ ...FontUtilsEx.robotoBold12, color: white.css }}>Up Next</span>
    </div>
  );
}

/** A task's due day ("07 Mar") on a white tab: orange in an overdue list, dark blue elsewhere. */
export function DueDateTab({ text, color }: { text: string; color: Color }): ReactElement {
  const subject = useThemeEx().subjectThemeData;
  return (
    <div style={{ ...cornerTab, backgroundColor: white.css, boxShadow: cardShadow(subject, 1) }}>
      <span style={{ ...FontUtilsEx.robotoBold15, color: color.css }}>{text}</span>
    </div>
  );
}

/** The folded corner of a pinned item. */
export function PinnedCorner(): ReactElement {
  return (
    <div data-badge="pinned" style={{ position: 'absolute', top: 0, right: 0 }}>
      <CustomImageView imagePath={KStrings.pinnedCorner} width={w(30)} height={w(30)} />
    </div>
  );
}

/** The orange tag of the tasks due for an item, in the given text style. */
export function DueTasksTag({
  text,
  textStyle,
}: {
  text: string;
  textStyle: Readonly<CSSProperties>;
}): ReactElement {
  return (
    <div
      style={{
        position: 'absolute',
        right: w(10),
        bottom: h(10),
        height: h(24),
        padding: `0 ${w(10)}`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        borderRadius: kRadiusAll(r(4)),
        backgroundColor: overdueOrange.css,
        border: `1px solid ${overdueOrange.css}`,
        whiteSpace: 'nowrap',
      }}
    >
      <span style={{ ...textStyle, color: white.css }}>{text}</span>
    </div>
  );
}
