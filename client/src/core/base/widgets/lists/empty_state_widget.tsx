/*
 * Stacks the logo and a message in a centred column, with 60 scaled units above the logo and 14
 * between the two.
 */
import type { ReactElement } from 'react';
import { KStrings } from '#/utils/constants/k_strings';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { CustomImageView } from '../image/custom_image_view';

/** What an empty list shows: the app's logo over the message. */
export function EmptyStateWidget({ message }: { message: string }): ReactElement {
  // The paragraph's default margin is cleared so that the spacers alone set the vertical
  // distances.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {heightSpaceWithScreenUtils(60)}
      <CustomImageView imagePath={KStrings.qltBlueIcon} width={w(130)} height={h(100)} />
      {heightSpaceWithScreenUtils(14)}
      <p style={{ ...FontUtilsEx.robotoRegular16, textAlign: 'center', margin: 0 }}>{message}</p>
    </div>
  );
}
