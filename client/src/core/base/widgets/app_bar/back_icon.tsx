import type { ReactElement } from 'react';
import { KStrings } from '#/utils/constants/k_strings';
import { color } from '#/utils/constants/theme/color';
import { h, w } from '#/utils/extensions/screen_units';
import { useThemeState } from '../../theme/theme_provider';
import { CustomInkWell } from '../buttons/custom_ink_well';
import { CustomImageView } from '../image/custom_image_view';
import { canGoBack, goBack } from './back_navigation';

const white = color(0xffffffff);

/**
 * The round back button laid over a header picture, below the status bar. On the first screen
 * of the app there is nowhere to go back to, and a tap does nothing.
 */
export function BackIcon(): ReactElement {
  const card = useThemeState().theme.colorScheme.surface;
  return (
    <CustomInkWell
      label="Back"
      onTap={() => {
        if (canGoBack()) goBack();
      }}
      shape="circle"
      width={w(45)}
      height={w(45)}
      margin={`calc(env(safe-area-inset-top, 0px) + ${h(16)}) 0 0 ${w(16)}`}
      backgroundColor={card.withOpacity(0.54)}
      alignment="center"
    >
      <CustomImageView imagePath={KStrings.arrowLeft} width={w(24)} height={w(24)} color={white} />
    </CustomInkWell>
  );
}
