import { type ReactElement, type ReactNode, useLayoutEffect, useRef } from 'react';
import { useScreenScale } from '#/utils/extensions/use_screen_scale';
import { savedPaintShown } from '#/utils/saved_paint/drop_saved_paint';
import { prefersReducedMotion } from '../../theme/system_appearance';

/** The id of every entrance animation, for whoever waits for them to end. */
export const entranceAnimationId = 'qlt-entrance';

interface EntranceAnimationProps {
  children: ReactNode;
  /** In ms. */
  duration: number;
  /** Rises into place from this many design units below; 0 only fades in. */
  riseBy?: number;
  className?: string;
}

/**
 * Fades its content in (rising into place when asked), with an ease-out curve, once when it is
 * first shown. Nothing moves for people who asked for less motion.
 */
export function EntranceAnimation({
  children,
  duration,
  riseBy = 0,
  className,
}: EntranceAnimationProps): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  const rise = riseBy * useScreenScale().scaleHeight;
  const riseAtStart = useRef(rise);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function' || prefersReducedMotion()) return;
    // Drawn in place of the saved picture of the same cards: they are on screen already.
    if (savedPaintShown()) return;
    // Not from 0: Chromium records no contentful paint for content first painted fully
    // transparent, and a thousandth of opacity changes no pixel.
    const from: Keyframe = { opacity: 0.001 };
    const to: Keyframe = { opacity: 1 };
    if (riseAtStart.current !== 0) {
      from.transform = `translateY(${riseAtStart.current}px)`;
      to.transform = 'translateY(0)';
    }
    const animation = element.animate([from, to], {
      id: entranceAnimationId,
      duration,
      easing: 'ease-out',
    });
    return () => animation.cancel();
  }, [duration]);
  return (
    <div ref={ref} className={className}>
      {children}
    </div>
  );
}
