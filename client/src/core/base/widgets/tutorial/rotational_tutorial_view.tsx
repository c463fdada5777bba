/*
 * Draws a fixed-height card with a title, a description and a close button, and reports any click
 * on it through `onClose`. It keeps no state of its own, so it stays on screen until the owner
 * stops rendering it.
 */
import './tutorial.css';
import type { ReactElement } from 'react';
import { kRadiusAll } from '#/utils/constants/theme/dimentions';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { tr } from '#/utils/localisation/localisation';
import { CloseIcon } from '../text_fields/form_icons';
import { tutorialBubbleColor } from './tutorial_bubble_painter';

export interface RotationalTutorialViewProps {
  title: string;
  description: string;
  /**
   * Called once per tap, whether on the card or on its button.
   */
  onClose: () => void;
}

/**
 * Masks off the alpha byte, turning 0xff2e9dfb into `#2e9dfb`. The padding keeps leading zeros:
 * 0x0093f4 would otherwise shrink to four digits, which CSS reads as a short colour with alpha.
 */
const bubbleBlue = `#${(tutorialBubbleColor & 0xffffff).toString(16).padStart(6, '0')}`;

/** The one-off hint card of the rotation-day time dialog; a tap anywhere puts it away. */
export function RotationalTutorialView({
  title,
  description,
  onClose,
}: RotationalTutorialViewProps): ReactElement {
  return (
    // A tap anywhere on the card closes it; the close button is its keyboard counterpart.
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      className="qlt-hint-card"
      role="note"
      onClick={onClose}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: 170,
        padding: '12px 8px 12px 18px',
        borderRadius: kRadiusAll(16),
        backgroundColor: bubbleBlue,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <h2
          style={{
            ...FontUtilsEx.robotoBold12,
            fontSize: 13,
            color: '#ffffff',
            margin: 0,
            flex: 1,
          }}
        >
          {title}
        </h2>
        <button
          type="button"
          className="qlt-hint-close"
          aria-label={tr('close')}
          onClick={(event) => {
            // Without this the click would bubble to the card, whose own handler would call
            // `onClose` a second time.
            event.stopPropagation();
            onClose();
          }}
          style={{ backgroundColor: 'rgb(255 255 255 / 30%)' }}
        >
          <CloseIcon size={16} color="#ffffff" />
        </button>
      </div>
      {heightSpaceWithScreenUtils(10)}
      <p
        style={{
          ...FontUtilsEx.robotoRegular11,
          color: '#ffffff',
          margin: 0,
          whiteSpace: 'pre-line',
        }}
      >
        {description}
      </p>
    </div>
  );
}
