/*
 * Draws a quotation mark, a text box of fixed size and a coloured bar on the end side, all on the
 * theme's card colour. The mark and the text share one ink from the subject theme, the text at 70
 * % of it.
 */
import type { ReactElement } from 'react';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { useThemeEx } from '../../theme/use_theme_ex';
import { cardShadow, quotationBarCyan } from './card_colors';

/** A promotional card with a quotation; the lists pass an empty one, leaving the mark and the bar. */
export function QLTQuotationItemWidget({ quotation }: { quotation: string }): ReactElement {
  const subject = useThemeEx().subjectThemeData;
  const ink = subject.quoteTextColor;
  // The text box keeps its height whether the quotation is empty or too long, and cuts off what
  // doesn't fit. The card is therefore always 10 + 30 + 12 + 40 + 25 = 117 units high, and the
  // bar, inset 30 from the top and 15 from the bottom, is 72. Both the mark and the bar are hidden
  // from screen readers, so with an empty quotation the button's name has to come from the label
  // set by the list item.
  return (
    <div
      data-card="quotation"
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        padding: `${h(10)} 0 ${h(25)} ${w(25)}`,
        borderRadius: kRadiusAll(r(10)),
        backgroundColor: subject.primaryColor.css,
        boxShadow: cardShadow(subject),
      }}
    >
      <div
        aria-hidden="true"
        style={{ ...FontUtilsEx.robotoBold40, color: ink.css, height: h(30), lineHeight: 1 }}
      >
        “
      </div>
      {heightSpaceWithScreenUtils(12)}
      <p
        style={{
          ...FontUtilsEx.robotoBold15,
          fontStyle: 'italic',
          lineHeight: 1.5,
          color: ink.withOpacity(0.7).css,
          width: w(270),
          maxWidth: '100%',
          height: h(40),
          overflow: 'hidden',
          margin: 0,
        }}
      >
        {quotation}
      </p>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          right: 0,
          top: h(30),
          bottom: h(15),
          width: w(3),
          borderRadius: kRadiusAll(r(2)),
          backgroundColor: quotationBarCyan.css,
        }}
      />
    </div>
  );
}
