/*
 * Renders a header whose title stays centred whether or not a back button is shown. The button is
 * positioned outside the normal flow, so it takes no width from the title. A tap runs the caller's
 * action or, without one, releases the focus and steps back in history. Colours left out come from
 * the current theme.
 */
import type { ReactElement } from 'react';
import { KStrings } from '#/utils/constants/k_strings';
import type { Color } from '#/utils/constants/theme/color';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { unFocus } from '#/utils/extensions/context_actions';
import { h, w } from '#/utils/extensions/screen_units';
import { useThemeEx } from '../../theme/use_theme_ex';
import { RoundedButton } from '../buttons/rounded_button';
import { goBack } from './back_navigation';

interface SimpleAppBarViewProps {
  title: string;
  /** None: the keyboard focus is let go and the screen is left. */
  onBack?: () => void;
  /**
   * Falls back to the theme's card colour; the icon and the title both fall back to its text
   * colour.
   */
  backButtonColor?: Color;
  backIconColor?: Color;
  titleColor?: Color;
  /**
   * Without it, a given back action has no button to trigger it.
   */
  showBack?: boolean;
}

/** A screen's title bar: the title centred, a round back button at the start. */
export function SimpleAppBarView({
  title,
  onBack,
  backButtonColor,
  backIconColor,
  titleColor,
  showBack = false,
}: SimpleAppBarViewProps): ReactElement {
  const { newDesignSystemColor } = useThemeEx();
  // A given action replaces both default steps, so it must release the focus and navigate itself
  // if it wants either.
  const back =
    onBack ??
    (() => {
      // Comes before navigation, so the focus is already released when the history call is made.
      unFocus();
      goBack();
    });
  // Used for the button and for the row's minimum height, so the bar is as tall without a button
  // as with one.
  const buttonSize = h(48);
  // The title is padded by 76 units on both sides, the button being inset by 20 and 48 wide. Equal
  // padding keeps the centring and holds long titles off the button; a change to the button's size
  // or inset should be weighed against it.
  return (
    <header style={{ width: '100%', paddingTop: h(56) }}>
      <div
        style={{
          position: 'relative',
          minHeight: buttonSize,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {showBack && (
          <div
            style={{
              position: 'absolute',
              insetInlineStart: w(20),
              top: '50%',
              transform: 'translateY(-50%)',
            }}
          >
            <RoundedButton
              label="Back"
              icon={KStrings.arrowLeft}
              onTap={back}
              height={buttonSize}
              width={buttonSize}
              backgroundColor={backButtonColor ?? newDesignSystemColor.cardColor}
              iconColor={backIconColor ?? newDesignSystemColor.textColor}
            />
          </div>
        )}
        <h1
          style={{
            ...FontUtilsEx.robotoMedium16,
            color: (titleColor ?? newDesignSystemColor.textColor).css,
            margin: 0,
            paddingInline: w(76),
            textAlign: 'center',
          }}
        >
          {title}
        </h1>
      </div>
    </header>
  );
}
