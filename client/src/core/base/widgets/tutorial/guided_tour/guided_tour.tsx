/*
 * Runs a step-by-step overlay over controls that are already on the page. The position state picks
 * the step, whose target is scrolled into view and measured; the resulting rectangle places both
 * the highlight and the bubble. The buttons pass the position through the pure functions of
 * `guided_tour_steps`, and the new position starts the next round. Everything is drawn through a
 * portal into the dialog holding the first target, or into the body. Progress lives in the
 * component, so a finished tour starts over only when it is mounted again.
 */
import '../tutorial.css';
import { type ReactElement, type RefObject, useEffect, useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { color } from '#/utils/constants/theme/color';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, w } from '#/utils/extensions/screen_units';
import { tr } from '#/utils/localisation/localisation';
import { CustomBubbleView } from '../custom_bubble_view';
import {
  guidedTourHasPrevious,
  guidedTourNext,
  guidedTourPrevious,
  guidedTourStart,
} from './guided_tour_steps';

/** One stop of a tour: the control it highlights and the text of its tooltip. */
export interface GuidedTourStep {
  readonly key: string;
  /**
   * Must be mounted when its step begins: a ref filled later does not rerun the measuring effect.
   */
  readonly target: RefObject<HTMLElement | null>;
  readonly text: string;
}

export interface GuidedTourProps {
  /**
   * Keep the step objects and `onStepStart` stable between renders, because a new identity for
   * either reports the current step as started again.
   */
  steps: readonly GuidedTourStep[];
  /** Called as each step starts. */
  onStepStart?: (index: number, key: string) => void;
  onFinish: () => void;
}

/** How long scrolling to a step takes before its highlight is placed. */
const scrollMs = 300;
const white = color(0xffffffff);

function useTargetRect(target: RefObject<HTMLElement | null> | undefined) {
  const [rect, setRect] = useState<DOMRect | null>(null);
  useLayoutEffect(() => {
    const element = target?.current;
    if (!element) return;
    // Drops the previous step's rectangle, so the screen is dimmed evenly until the new target is
    // measured.
    setRect(null);
    element.scrollIntoView({ behavior: 'smooth', block: 'center', inline: 'nearest' });
    const measure = () => setRect(element.getBoundingClientRect());
    // Covers a target already in place, where no scroll event would trigger a measurement.
    const timer = window.setTimeout(measure, scrollMs);
    window.addEventListener('resize', measure);
    // Scroll events of inner containers do not bubble; capturing lets the window hear them too, so
    // the highlight follows its control.
    window.addEventListener('scroll', measure, true);
    return () => {
      window.clearTimeout(timer);
      window.removeEventListener('resize', measure);
      window.removeEventListener('scroll', measure, true);
    };
  }, [target]);
  return rect;
}

/**
 * The first-use guided tour: each step dims the screen around its control and shows its text
 * in a tutorial bubble with "Previous" (not on the first step) and "Next"; Next on the last step
 * ends the tour.
 */
export function GuidedTour({ steps, onStepStart, onFinish }: GuidedTourProps): ReactElement | null {
  const [position, setPosition] = useState(guidedTourStart);
  const step = steps[position.index];
  const rect = useTargetRect(step?.target);
  // Inside a modal sheet the overlay must sit in the sheet's own top layer to be seen and reached.
  const [host, setHost] = useState<HTMLElement | null>(null);
  const firstTarget = steps[0]?.target;
  useLayoutEffect(() => {
    // The first target decides the host for the whole tour, so steps are expected to share one
    // dialog. Until this is set the component renders nothing.
    setHost(firstTarget?.current?.closest('dialog') ?? document.body);
  }, [firstTarget]);

  useEffect(() => {
    if (!position.finished && step) onStepStart?.(position.index, step.key);
  }, [position, step, onStepStart]);

  if (position.finished || !step || !host) return null;

  // `onFinish` is called here and not inside a state updater, which React may run twice.
  const next = () => {
    const moved = guidedTourNext(position, steps.length);
    setPosition(moved);
    if (moved.finished) onFinish();
  };
  // Margin in pixels on each side of the control: a target 100 wide gets a highlight 112 wide,
  // starting 6 to its left.
  const pad = 6;
  const below = rect ? rect.bottom + pad + h(12) : 0;
  // The bubble goes below when more than 35% of the window is free there. In a window 800 high the
  // limit is 280: a control ending at 500 leaves 300 and gets it below, one ending at 600 leaves
  // 200 and gets it above.
  const roomBelow = rect ? window.innerHeight - rect.bottom > window.innerHeight * 0.35 : true;

  // The highlight box has no fill; its huge shadow does the dimming, which leaves the control
  // visible through the gap.
  return createPortal(
    <div
      className="qlt-guided-tour"
      role="dialog"
      aria-modal="true"
      aria-label="Guided tour"
      style={{ position: 'fixed', inset: 0, zIndex: 2000 }}
    >
      <div
        data-tour-highlight={step.key}
        style={
          rect
            ? {
                position: 'fixed',
                left: rect.left - pad,
                top: rect.top - pad,
                width: rect.width + 2 * pad,
                height: rect.height + 2 * pad,
                borderRadius: 12,
                boxShadow: '0 0 0 9999px rgba(0, 0, 0, 0.6)',
              }
            : { position: 'fixed', inset: 0, background: 'rgba(0, 0, 0, 0.6)' }
        }
      />
      <div
        style={{
          position: 'fixed',
          left: w(20),
          right: w(20),
          ...(roomBelow || !rect
            ? { top: rect ? below : '30%' }
            : { bottom: window.innerHeight - rect.top + pad + h(12) }),
        }}
      >
        <CustomBubbleView height={100} padding={`${h(16)} ${w(16)}`}>
          <p
            aria-live="polite"
            style={{ ...FontUtilsEx.robotoMedium15, color: white.css, margin: 0 }}
          >
            {step.text}
          </p>
          <div
            style={{ display: 'flex', justifyContent: 'flex-end', gap: w(10), marginTop: h(12) }}
          >
            {guidedTourHasPrevious(position) && (
              <button
                type="button"
                className="qlt-guided-tour-action"
                onClick={() => setPosition(guidedTourPrevious(position))}
              >
                Previous
              </button>
            )}
            <button type="button" className="qlt-guided-tour-action" onClick={next}>
              {tr('next')}
            </button>
          </div>
        </CustomBubbleView>
      </div>
    </div>,
    host,
  );
}
