import './pull_to_refresh.css';
import { type CSSProperties, type ReactElement, type ReactNode, useRef, useState } from 'react';
import { color } from '#/utils/constants/theme/color';
import { GradientCircularProgressIndicator } from '../common/gradient_circular_progress_indicator';

/** How far a pull from the top must go, in pixels, to refresh. */
const PULL_THRESHOLD = 64;
const ringColors = [color(0xff0093f4), color(0xff2e9dfb).withOpacity(0.2)];

/**
 * Whether anything around the touched point is scrolled down: the list under the finger, the
 * app's frame or the document. A pull only refreshes from the very top.
 */
function scrolledAt(target: EventTarget | null): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return window.scrollY > 0;
}

/**
 * Around the page: pulled down by more than the threshold while the page is at its top, it
 * runs `onRefresh` and shows a spinner until that ends. `disabled` also stops the scrolling.
 */
export function PullToRefresh({
  onRefresh,
  disabled = false,
  style,
  children,
}: {
  onRefresh: () => Promise<void>;
  disabled?: boolean;
  /** The box's own layout, such as a height for a child that scrolls itself. */
  style?: CSSProperties;
  children: ReactNode;
}): ReactElement {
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
      className="qlt-pull-to-refresh"
      style={disabled ? { ...style, overflow: 'hidden', touchAction: 'none' } : style}
      onTouchStart={(event) => {
        if (disabled || scrolledAt(event.target)) return;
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
