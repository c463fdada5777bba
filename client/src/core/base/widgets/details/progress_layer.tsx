import type { ReactElement } from 'react';
import { color } from '#/utils/constants/theme/color';
import { GradientCircularProgressIndicator } from '../common/gradient_circular_progress_indicator';
import './details.css';

const ring = [color(0xff005ed3), color(0xff005ed3).withOpacity(0.2)];

/** Over the whole detail screen while a change is saved: dims it, spins, and takes every touch. */
export function ProgressLayer(): ReactElement {
  return (
    <div className="qlt-details-progress" role="progressbar" aria-label="Saving">
      <div style={{ width: 36, height: 36 }}>
        <GradientCircularProgressIndicator gradientColors={ring} strokeWidth={3} />
      </div>
    </div>
  );
}
