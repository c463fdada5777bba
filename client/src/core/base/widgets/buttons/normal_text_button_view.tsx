/*
 * Shows a title without fill or border on the shared ink well, or a small spinner in its place
 * while loading.
 */
import type { CSSProperties, ReactElement } from 'react';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, w } from '#/utils/extensions/screen_units';
import { CustomLoader } from '../common/custom_loader';
import { CustomInkWell } from './custom_ink_well';

interface NormalTextButtonViewProps {
  onTap?: () => void;
  title: string;
  style?: CSSProperties;
  padding?: CSSProperties['padding'];
  isLoading?: boolean;
}

/** A bare text button ("Cancel", "Skip tutorial"). Its tap runs even while it is loading. */
export function NormalTextButtonView({
  onTap,
  title,
  style = FontUtilsEx.robotoMedium15,
  padding = `${h(14)} ${w(20)}`,
  isLoading = false,
}: NormalTextButtonViewProps): ReactElement {
  // In the ink well, busy sets aria-busy and keeps the tab stop but does not block onTap, which is
  // passed on unchanged. The label keeps the accessible name while the spinner hides the title.
  return (
    <CustomInkWell onTap={onTap} label={title} asButton busy={isLoading} padding={padding}>
      {isLoading ? (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <CustomLoader width={20} height={20} label={null} />
        </div>
      ) : (
        <span style={style}>{title}</span>
      )}
    </CustomInkWell>
  );
}
