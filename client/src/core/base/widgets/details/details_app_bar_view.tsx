import type { CSSProperties, ReactElement } from 'react';
import { KStrings } from '#/utils/constants/k_strings';
import { h, w } from '#/utils/extensions/screen_units';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { useThemeEx } from '../../theme/use_theme_ex';
import { CustomInkWell } from '../buttons/custom_ink_well';
import { CustomImageView } from '../image/custom_image_view';
import './details.css';

export interface DetailsAppBarViewProps {
  onEdit: () => void;
  /** How the two round backgrounds meet what lies beneath (the task's header picture). */
  blendMode?: CSSProperties['backgroundBlendMode'];
}

/** Closes the detail screen: back to the screen below it, or to its parent route. */
function closeScreen(): void {
  const navigator = navigatorKey.current;
  if (navigator.canPop()) void navigator.pop();
}

/** The bar over a detail screen: a round back button at the start, a round edit button at the end. */
export function DetailsAppBarView({ onEdit, blendMode }: DetailsAppBarViewProps): ReactElement {
  const { newDesignSystemColor } = useThemeEx();
  const round = (label: string, icon: string, onTap: () => void) => (
    <CustomInkWell
      label={label}
      onTap={onTap}
      shape="circle"
      width={w(48)}
      height={h(48)}
      padding={h(12)}
      alignment="center"
      backgroundColor={newDesignSystemColor.textColor.withOpacity(0.15)}
      backgroundBlendMode={blendMode}
    >
      <CustomImageView
        imagePath={icon}
        width={w(24)}
        height={h(24)}
        fit="contain"
        color={newDesignSystemColor.textColor}
      />
    </CustomInkWell>
  );
  return (
    <div className="qlt-details-app-bar">
      {round('Back', KStrings.arrowLeft, closeScreen)}
      {round('Edit', KStrings.newEditIcon, onEdit)}
    </div>
  );
}
