import './tutorial.css';
import type { ReactElement } from 'react';
import { type Color, color } from '#/utils/constants/theme/color';
import { selectionBlue } from '../text_fields/form_colors';

export interface PageIndicatorProps {
  count: number;
  currentIndex: number;
  /** None means the light grey 0xFFDFDFDF. */
  inactiveColor?: Color;
}

/** Page dots: the current page a blue pill, the others small dots; a change animates. */
export function PageIndicator({
  count,
  currentIndex,
  inactiveColor = color(0xffdfdfdf),
}: PageIndicatorProps): ReactElement {
  return (
    <div aria-hidden="true" style={{ display: 'flex', alignItems: 'center' }}>
      {Array.from({ length: count }, (_, index) => {
        const current = index === currentIndex;
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the dots are fixed places
            key={index}
            className="qlt-page-dot"
            data-current={current || undefined}
            style={{
              width: current ? 20 : 8,
              backgroundColor: (current ? selectionBlue : inactiveColor).css,
            }}
          />
        );
      })}
    </div>
  );
}
