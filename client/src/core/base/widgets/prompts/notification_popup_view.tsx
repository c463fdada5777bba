/*
 * Lays out a dialog with a picture, a title, a short text and two answers, and passes each answer
 * straight to its callback. It holds no open state and asks for no permission itself, so the owner
 * must close it and act on the answer. Surface and text colours are fixed rather than taken from
 * the theme, which keeps the dark text readable on the white box.
 */
import { type ReactElement, useId } from 'react';
import { color } from '#/utils/constants/theme/color';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, r, sp, w } from '#/utils/extensions/screen_units';
import { NormalTextButtonView } from '../buttons/normal_text_button_view';
import { PrimaryButtonViewV2 } from '../buttons/primary_button_view';
import { CustomImageView } from '../image/custom_image_view';
import { NOTIFICATION_PROMPT_PICTURE } from './notification_prompt_picture';

const navy = color(0xff0f116c);
/**
 * Used for both the fill and the border of the main button, so that no separate outline shows.
 */
const buttonBlue = color(0xff005ed3);
const linkBlue = color(0xff0561d3);

/** The dashboard's invitation to turn notifications on; it only reports the two answers. */
export function NotificationPopupView({
  onEnable,
  onNotNow,
}: {
  /**
   * Called on a tap of the main button; the dialog stays on screen until the owner removes it.
   */
  onEnable: () => void;
  onNotNow: () => void;
}): ReactElement {
  // Ties the dialog's accessible name to its heading. A generated id stays unique even if two
  // prompts are mounted at once, where a fixed one would clash.
  const titleId = useId();
  // Title, text and main button share this side padding, so their edges line up; the picture takes
  // none and runs the full width.
  const side = `0 ${w(20)}`;
  return (
    <div
      role="dialog"
      aria-labelledby={titleId}
      style={{
        background: '#ffffff',
        borderRadius: r(15),
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ position: 'relative', width: '100%', marginBottom: h(10) }}>
        <CustomImageView imagePath={NOTIFICATION_PROMPT_PICTURE} width="100%" fit="contain" />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: `-${h(10)}`,
            lineHeight: 0,
            pointerEvents: 'none',
          }}
        >
          <CustomImageView
            imagePath="assets/images/notification_permissin_overlay.svg"
            width="100%"
            fit="contain"
          />
        </div>
      </div>
      <h2
        id={titleId}
        style={{
          ...FontUtilsEx.robotoBold20,
          color: navy.css,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          position: 'relative',
          margin: `${h(20)} 0 0`,
          padding: side,
        }}
      >
        {'Never forget a class or\nassignment again'}
      </h2>
      <p
        style={{
          ...FontUtilsEx.robotoMedium15,
          color: navy.css,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          margin: `${h(8)} 0 0`,
          padding: side,
        }}
      >
        {'Stay on top of your schedule and\ndeadlines with timely reminders. '}
      </p>
      <div style={{ alignSelf: 'stretch', padding: side, marginTop: h(20) }}>
        <PrimaryButtonViewV2
          title="Enable Notifications"
          onTap={onEnable}
          height={46}
          radius={6}
          borderColor={buttonBlue}
          backgroundColor={buttonBlue}
          fontSize={15}
        />
      </div>
      <div style={{ marginTop: h(6), marginBottom: h(16) }}>
        <NormalTextButtonView
          title="Not now"
          onTap={onNotNow}
          style={{ ...FontUtilsEx.robotoRegular15, fontSize: sp(15), color: linkBlue.css }}
        />
      </div>
    </div>
  );
}
