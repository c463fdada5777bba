/*
 * Draws a card with an icon, a short explanation and a start button, and calls onStart when that
 * button is tapped. It keeps no timer and no state; running the session is up to the owner. Card,
 * texts and shadow follow the theme, while the icon's circle and the button have fixed gradients.
 */
import type { ReactElement } from 'react';
import { color } from '#/utils/constants/theme/color';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, sp, w } from '#/utils/extensions/screen_units';
import { useThemeEx } from '../../theme/use_theme_ex';
import { BouncingContainer } from '../animations/bouncing_container';
import { CustomInkWell } from '../buttons/custom_ink_well';
import { CustomImageView } from '../image/custom_image_view';

/**
 * The button's label stays white in both looks because the gradient behind it does not change with
 * the theme.
 */
const white = color(0xffffffff);

/** The card on a task's details that offers a focus session; only the start button reacts. */
export function PomodoroTimerViewV2({ onStart }: { onStart: () => void }): ReactElement {
  const theme = useThemeEx();
  // The title and the explanation take their colours from the same set as the card's surface, so
  // they change together with it.
  const colours = theme.newDesignSystemColor;
  // Thinned to 30 % and drawn without an offset, the shadow becomes an even, faint edge on all
  // sides.
  const shadow = theme.detailsScreenThemeData.cardShadowColor.withOpacity(0.3);
  // The icon's circle uses the width unit for its height as well. With the height unit the two
  // sides could scale differently and the circle would become an oval.
  return (
    <div
      style={{
        padding: `${h(16)} ${w(16)}`,
        borderRadius: r(12),
        background: colours.cardColor.css,
        boxShadow: `0 0 ${r(2)} 0 ${shadow.css}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div
          style={{
            width: w(52),
            height: w(52),
            flex: 'none',
            borderRadius: '50%',
            background: 'linear-gradient(to left, #0093F4, #0093F48C)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CustomImageView imagePath="assets/svgs/discover.svg" width={w(24)} height={w(24)} />
        </div>
        <div style={{ marginLeft: w(16) }}>
          <h3 style={{ ...FontUtilsEx.robotoMedium14, color: colours.textColor.css, margin: 0 }}>
            Pomodoro Timer
          </h3>
          <p
            style={{
              ...FontUtilsEx.robotoRegular12,
              color: colours.secondaryTextColor.css,
              margin: `${h(4)} 0 0`,
            }}
          >
            Boost your productivity by alternating study sessions with regular breaks.
          </p>
        </div>
      </div>
      <div style={{ marginTop: h(16) }}>
        <BouncingContainer>
          <CustomInkWell
            onTap={onStart}
            borderRadius={r(8)}
            padding={`${h(14)} ${w(10)}`}
            gradient="linear-gradient(to left, #AB87FE, #0093F4, #AB88FE)"
            width="100%"
            alignment="center"
          >
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(6) }}>
              <CustomImageView
                imagePath="assets/svgs/next_play_icon.svg"
                width={w(16)}
                height={w(16)}
              />
              <span style={{ color: white.css, fontSize: sp(12), fontWeight: 500 }}>
                Start study session
              </span>
            </span>
          </CustomInkWell>
        </BouncingContainer>
      </div>
    </div>
  );
}
