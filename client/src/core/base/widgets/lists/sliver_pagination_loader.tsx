import '../common/common.css';
import './lists.css';
import type { ReactElement } from 'react';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { useThemeState } from '../../theme/theme_provider';
import { useThemeEx } from '../../theme/use_theme_ex';

const size = 36;
const stroke = 4;
const radius = (size - stroke) / 2;
const circumference = 2 * Math.PI * radius;

/**
 * The row at the end of a paged list while the next page loads: a spinning arc over a track in
 * the theme's loader colour. Nothing while no page is loading.
 */
export function SliverPaginationLoader({ isLoading }: { isLoading: boolean }): ReactElement {
  const track = useThemeEx().genericThemeData.loaderBackgroundColor;
  const arc = useThemeState().theme.colorScheme.primary;
  if (!isLoading) return <div />;
  return (
    <div>
      {heightSpaceWithScreenUtils(15)}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <svg
          role="progressbar"
          aria-label="Loading more"
          width={size}
          height={size}
          viewBox={`0 0 ${size} ${size}`}
          className="qlt-pagination-spinner"
        >
          <circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            fill="none"
            stroke={track.css}
            strokeWidth={stroke}
          />
          <circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            fill="none"
            stroke={arc.css}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={`${circumference / 4} ${circumference}`}
          />
        </svg>
      </div>
    </div>
  );
}
