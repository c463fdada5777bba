import {
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  useLayoutEffect,
  useRef,
} from 'react';
import { prefersReducedMotion } from '../../theme/system_appearance';

interface PopupWidgetProps {
  children: ReactNode;
  /** Where the panel grows from, as a CSS transform origin. */
  alignment?: CSSProperties['transformOrigin'];
}

const popIn: Keyframe[] = [
  { transform: 'scale(0)', opacity: 0 },
  { transform: 'scale(1)', opacity: 1 },
];

/**
 * Pops a floating panel in: it grows from nothing at `alignment` while fading in, over 200 ms
 * with ease-in-out. Every render replays it, so a panel that changes pops in again.
 */
export function PopupWidget({
  children,
  alignment = 'top center',
}: PopupWidgetProps): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function' || prefersReducedMotion()) return;
    const animation = element.animate(popIn, { duration: 200, easing: 'ease-in-out' });
    return () => animation.cancel();
  });
  return (
    <div ref={ref} style={{ transformOrigin: alignment }}>
      {children}
    </div>
  );
}
