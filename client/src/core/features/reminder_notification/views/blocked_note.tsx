/*
 * Renders the paragraph that explains how to allow blocked notifications again. Its id is exported
 * for other code to refer to, and the negative tabIndex lets scripts focus it while keeping it out
 * of the Tab order.
 */
import type { ReactElement } from 'react';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';

export const blockedNoteId = 'qlt-reminders-blocked-note';

/** Where a browser that refused notifications lets them be allowed again. */
export function BlockedNote(): ReactElement {
  return (
    <p
      id={blockedNoteId}
      className="qlt-reminders-blocked"
      tabIndex={-1}
      style={FontUtilsEx.robotoRegular14}
    >
      Notifications are blocked for this site. To allow them, open the site settings from the icon
      beside the address bar, set Notifications to Allow, then come back to this page.
    </p>
  );
}
