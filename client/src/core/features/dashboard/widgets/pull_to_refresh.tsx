import { type ReactElement, type ReactNode, useRef, useState } from 'react';
import { GradientCircularProgressIndicator } from '#/core/base/widgets/common/gradient_circular_progress_indicator';
import { color } from '#/utils/constants/theme/color';

/** How far a pull from the top must go, in pixels, to refresh. */
const PULL_THRESHOLD = 64;
const ringColors = [color(0xff0093f4), color(0xff2e9dfb).withOpacity(0.2)];

/** How far the page is scrolled: the app's frame scrolls, or the document. */
function scrolledBy(element: HTMLElement | null): number {
  const frame = element?.closest('.qlt-app-frame');
  return frame ? frame.scrollTop : window.scrollY;
}

/**
 * Around the page: pulled down by more than the threshold while the page is at its top, it
 * runs `onRefresh` and shows a spinner until that ends. `disabled` also stops the scrolling.
 */
export function PullToRefresh({
  onRefresh,
  disabled,
  children,
}: {
  onRefresh: () => Promise<void>;
  disabled: boolean;
  children: ReactNode;
}): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const end = () => {
    const pulled = pull;
    startY.current = null;
    setPull(0);
    if (pulled < PULL_THRESHOLD || refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={box}
      className="qlt-pull-to-refresh"
      style={disabled ? { overflow: 'hidden', touchAction: 'none' } : undefined}
      onTouchStart={(event) => {
        if (disabled || scrolledBy(box.current) > 0) return;
        startY.current = event.touches[0]?.clientY ?? null;
      }}
      onTouchMove={(event) => {
        if (startY.current === null) return;
        setPull(Math.max(0, (event.touches[0]?.clientY ?? 0) - startY.current));
      }}
      onTouchEnd={end}
      onTouchCancel={() => {
        startY.current = null;
        setPull(0);
      }}
    >
      {(refreshing || pull > 0) && (
        <div
          className="qlt-pull-to-refresh-indicator"
          role="status"
          aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
          style={{ height: Math.min(pull, PULL_THRESHOLD) || PULL_THRESHOLD / 2 }}
        >
          <div style={{ width: 28, height: 28 }}>
            <GradientCircularProgressIndicator gradientColors={ringColors} strokeWidth={2.5} />
          </div>
        </div>
      )}
      {children}
    </div>
  );
}
