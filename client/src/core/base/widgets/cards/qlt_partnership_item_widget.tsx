/*
 * Draws a card that takes nothing from a schedule item: two logo-and-name columns with a line of
 * text between them. The texts come from the translations and the colours from the subject theme,
 * so the card follows both the language and the look. The item list gives it no label, so these
 * three texts, in this order, are what name its button.
 */
import type { ReactElement } from 'react';
import { KStrings } from '#/utils/constants/k_strings';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils, widthSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { tr } from '#/utils/localisation/localisation';
import { useThemeEx } from '../../theme/use_theme_ex';
import { CustomImageView } from '../image/custom_image_view';
import { cardShadow } from './card_colors';

/*
 * The middle line is dimmer than the names. At the design's 48 % it falls short of the 4.5 : 1
 * contrast that small text needs (3.2 : 1 on the light card); at 60 % it reaches it in both looks.
 */
const partnerLineOpacity = 0.6;

/**
 * One side of the card: a 26-unit logo, 10 units of space and the name below it, centred on each
 * other. The name is drawn at 70 % of the partner ink, a little stronger than the middle line's 60
 * %.
 */
function Partner({ logo, name }: { logo: string; name: string }): ReactElement {
  const ink = useThemeEx().subjectThemeData.partnerTextColor;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <CustomImageView imagePath={logo} width={w(26)} height={w(26)} />
      {heightSpaceWithScreenUtils(10)}
      <span style={{ ...FontUtilsEx.robotoBold14, color: ink.withOpacity(0.7).css }}>{name}</span>
    </div>
  );
}

/** The fixed card of the app's partnership. */
export function QLTPartnershipItemWidget(): ReactElement {
  const subject = useThemeEx().subjectThemeData;
  // The middle text uses pre-line, so a line break inside the translation shows as a break while
  // runs of spaces still collapse. Without it the phrase would flow as one line and wrap where the
  // width runs out.
  return (
    <div
      data-card="partnership"
      style={{
        boxSizing: 'border-box',
        padding: `${h(18)} ${w(26)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        borderRadius: kRadiusAll(r(10)),
        backgroundColor: subject.primaryColor.css,
        boxShadow: cardShadow(subject),
      }}
    >
      <Partner logo={KStrings.qltGreenLogo} name={tr('quillet')} />
      {widthSpaceWithScreenUtils(7.5)}
      <span
        style={{
          ...FontUtilsEx.robotoRegular12,
          lineHeight: 1.5,
          color: subject.partnerTextColor.withOpacity(partnerLineOpacity).css,
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {tr('inPartnerShipWith')}
      </span>
      {widthSpaceWithScreenUtils(7.5)}
      <Partner logo={KStrings.theLarkmoorLogo} name={tr('theLarkmoor')} />
    </div>
  );
}
