import type { ReactElement } from 'react';
import { color } from '#/utils/constants/theme/color';
import { useThemeState } from '../../theme/theme_provider';
import { GradientCircularProgressIndicator } from './gradient_circular_progress_indicator';
import type { Length } from './length';

const ringEndColor = color(0xff06072b);

interface CustomLoaderProps {
  width?: Length;
  height?: Length;
  /** What a screen reader hears; null where the owner already says it is busy (a button). */
  label?: string | null;
}

/** The app's spinner: a gradient ring from the theme's primary colour to deep navy. */
export function CustomLoader({
  width = 24,
  height = 24,
  label = 'Loading',
}: CustomLoaderProps): ReactElement {
  const primary = useThemeState().theme.colorScheme.primary;
  const a11y =
    label === null ? { 'aria-hidden': true } : { role: 'progressbar', 'aria-label': label };
  return (
    <div {...a11y} style={{ width, height, flexShrink: 0 }}>
      <GradientCircularProgressIndicator gradientColors={[primary, ringEndColor]} strokeWidth={2} />
    </div>
  );
}
