/*
 * Shows a message with an optional button and decides from the current height how much of the
 * button is left. The height comes from the caller or, without one, from a ResizeObserver on the
 * footer's own box. Either way it goes through footerLayout, whose two flags control whether the
 * button is rendered and whether it is opaque.
 */
import './parent_portal.css';
import { type CSSProperties, type ReactElement, useLayoutEffect, useRef, useState } from 'react';
import { KStrings } from '#/utils/constants/k_strings';
import { color } from '#/utils/constants/theme/color';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, w } from '#/utils/extensions/screen_units';
import { PrimaryButtonViewV2 } from '../buttons/primary_button_view';
import { footerLayout } from './navigation_bar_footer_layout';
import { portalInk } from './portal_colors';

const white = color(0xffffffff);

export interface NavigationBarBottomWidgetProps {
  /** Pixels the collapsing title bar reserves for the footer. */
  preferredHeight: number;
  message: string;
  maxLines?: number;
  /**
   * Only undefined means no button; an empty string still counts as one.
   */
  buttonText?: string;
  onButton?: () => void;
  messageAlign?: CSSProperties['textAlign'];
  /** The height the bar gives the footer now; none measures the footer's own box. */
  availableHeight?: number;
}

/**
 * The message (and button) under a portal tab's large collapsing title. As the title bar
 * shrinks, the button fades out, is then removed, and the message stays.
 */
export function NavigationBarBottomWidget({
  preferredHeight,
  message,
  maxLines = 4,
  buttonText,
  onButton,
  messageAlign = 'start',
  availableHeight,
}: NavigationBarBottomWidgetProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  // Starts at the preferred height, so the first render shows the button in full until a
  // measurement arrives.
  const [measured, setMeasured] = useState(preferredHeight);
  useLayoutEffect(() => {
    if (availableHeight !== undefined) return;
    const element = box.current;
    // Without ResizeObserver the measured height stays at its starting value, and the button
    // simply remains shown.
    if (!element || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => setMeasured(element.getBoundingClientRect().height));
    observer.observe(element);
    return () => observer.disconnect();
  }, [availableHeight]);
  // Uses ?? so that a given height of 0 counts as a height and does not fall back to the measured
  // one.
  const height = availableHeight ?? measured;
  // Min and max are equal because one exact height is known. With 120 preferred and 100 available,
  // the button is laid out (100 ≥ 95) but faded (100 < 110).
  const layout = footerLayout(
    { min: height, max: height },
    preferredHeight,
    buttonText !== undefined,
  );

  const text = (
    <p
      className="qlt-footer-message"
      style={{
        ...FontUtilsEx.robotoRegular14,
        margin: 0,
        padding: `0 ${w(50)} 0 ${w(20)}`,
        textAlign: messageAlign,
        WebkitLineClamp: maxLines,
        lineClamp: maxLines,
      }}
    >
      {message}
    </p>
  );

  return (
    <div ref={box} style={{ width: '100%', height: availableHeight ?? '100%', overflow: 'hidden' }}>
      {text}
      {layout.showButton && buttonText !== undefined && (
        <div
          style={{
            margin: `${h(20)} ${w(20)} 0`,
            opacity: layout.buttonVisible ? 1 : 0,
            visibility: layout.buttonVisible ? 'visible' : 'hidden',
            transition: 'opacity 1s, visibility 1s',
          }}
        >
          <PrimaryButtonViewV2
            title={buttonText}
            onTap={onButton}
            radius={100}
            height={45}
            backgroundColor={white}
            borderColor={white}
            textColor={portalInk}
            fontSize={15}
            showIcons
            titleLeadingIcon={KStrings.playIconCircle}
            iconColor={portalInk}
          />
        </div>
      )}
    </div>
  );
}
