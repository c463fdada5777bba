import type { ReactElement } from 'react';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { CustomLoader } from '../common/custom_loader';
import { errorPink } from './button_colors';
import { CustomInkWell } from './custom_ink_well';

const noop = () => {};

interface OutlineButtonViewV2Props {
  onTap?: () => void;
  isLoading?: boolean;
  title: string;
  /** In pixels, so that it matches the filled buttons beside it; none sizes it by its text. */
  height?: number;
}

/** The outlined pink button of destructive actions. */
export function OutlineButtonViewV2({
  onTap,
  isLoading = false,
  title,
  height,
}: OutlineButtonViewV2Props): ReactElement {
  return (
    <CustomInkWell
      onTap={isLoading ? noop : onTap}
      label={title}
      asButton
      busy={isLoading}
      height={height}
      padding="16px 10px"
      borderRadius={kRadiusAll(12)}
      borderWidth={1}
      borderColor={errorPink}
      alignment="center"
    >
      {isLoading ? (
        <CustomLoader width={24} height={24} label={null} />
      ) : (
        <span style={{ ...FontUtilsEx.robotoMedium15, color: errorPink.css }}>{title}</span>
      )}
    </CustomInkWell>
  );
}
