/*
 * Presents calendar sync with a picture, a heading, a text and one button. It keeps no state and
 * does not know the cubit: a tap calls `onSetup`, and the parent decides which view follows.
 */
import type { ReactElement } from 'react';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, w } from '#/utils/extensions/screen_units';
import { CloudSyncPicture } from './ical_pictures';

/** The introduction to calendar sync, before the first feed. */
export function SetupIcalWidget({ onSetup }: { onSetup: () => void }): ReactElement {
  // `pre-line` turns the two "\n" in the text into a blank line, which would otherwise collapse to
  // a space. The text is a string expression because plain JSX text would show the backslashes.
  // The button's wrapper stretches itself, since the column centres its children at their own
  // width.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        padding: `${h(30)} ${w(24)}`,
        gap: h(20),
      }}
    >
      <CloudSyncPicture size={160} />
      <h2 style={{ ...FontUtilsEx.robotoMedium20, margin: 0 }}>
        Connect your schedule with Calendar Sync 🔁
      </h2>
      <p style={{ ...FontUtilsEx.robotoRegular14, margin: 0, whiteSpace: 'pre-line' }}>
        {
          'Easily connect Quillet to your school, university, or personal calendar to keep your QLT schedule up to date automatically.\n\n Simply download your iCal link and upload it here. Any changes to your calendar will sync instantly with Quillet - because keeping you organized is what we do best.'
        }
      </p>
      <div style={{ alignSelf: 'stretch' }}>
        <PrimaryButtonViewV2 title="Setup iCal" padding="16px 10px" onTap={onSetup} />
      </div>
    </div>
  );
}
