/*
 * Stacks the notification prompt, the timer card and the banner ad, and echoes the last button
 * pressed. Each callback only writes a fixed text to `last`, which the status line prints. The
 * gallery page finds this module by its file name and reads `title` and the default export from
 * it.
 */
import { type ReactElement, useState } from 'react';
import { InlineAdmobBannerAd } from '#/core/base/widgets/ads/inline_admob_banner_ad';
import { NotificationPopupView } from '#/core/base/widgets/prompts/notification_popup_view';
import { PomodoroTimerViewV2 } from '#/core/base/widgets/prompts/pomodoro_timer_view_v2';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h } from '#/utils/extensions/screen_units';

/**
 * The gallery page uses this both as the section's heading and as its accessible name.
 */
export const title = 'Prompts and ads';

/** The notification prompt, the focus-timer card and the (always empty) inline banner ad. */
export default function PromptsAndAdsSection(): ReactElement {
  const [last, setLast] = useState('none yet');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(16) }}>
      <NotificationPopupView
        onEnable={() => setLast('Enable Notifications')}
        onNotNow={() => setLast('Not now')}
      />
      <PomodoroTimerViewV2 onStart={() => setLast('Start study session')} />
      <div>
        <h3 style={{ ...FontUtilsEx.robotoBold14, margin: `0 0 ${h(8)}` }}>
          Inline banner ad (no ad network is reachable: it stays empty)
        </h3>
        <InlineAdmobBannerAd inline />
      </div>
      <p role="status" style={FontUtilsEx.robotoRegular14}>
        Last tap: {last}
      </p>
    </div>
  );
}
