/*
 * Draws a fixed explanation bubble: a title with a round close button beside it, and the
 * explanation below. The two exported dialogue views differ only in the localised title and text
 * they look up, and both hand their close callback straight to the shared card. The text passes
 * through infoBubbleHtml, which escapes it and wraps it in a small document, before HtmlTextView
 * receives it as HTML. Nothing here holds open or closed state, so the card stays until its owner
 * reacts to onClose and stops rendering it.
 */
import '../text_fields/text_fields.css';
import type { ReactElement } from 'react';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { tr } from '#/utils/localisation/localisation';
import { HtmlTextView } from '../common/html_text_view';
import { CustomBubbleView } from '../tutorial/custom_bubble_view';
import { infoBubbleHtml } from './info_bubble_html';

export interface InfoBubbleCardProps {
  title: string;
  /** The explanation, shown as text. */
  text: string;
  /** Closes the pop-over (and only the pop-over). */
  onClose: () => void;
}

/**
 * Hidden from assistive technology because the button around it already carries the localised
 * name. The cross comes after the disc so that it paints on top; its strokes run between 9 and 15,
 * centred on the disc at 12.
 */
function CancelIcon(): ReactElement {
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      viewBox="0 0 24 24"
      width={24}
      height={24}
      fill="none"
      stroke="rgb(255 255 255 / 60%)"
      strokeWidth={2}
      strokeLinecap="round"
    >
      <circle cx="12" cy="12" r="9" fill="rgb(255 255 255 / 60%)" stroke="none" />
      <path d="M9 9l6 6M15 9l-6 6" stroke="#2e9dfb" />
    </svg>
  );
}

/** A fixed explanation card of the class form, under the information icon on the right. */
export function InfoBubbleCard({ title, text, onClose }: InfoBubbleCardProps): ReactElement {
  // The 40% start margin is relative to the container, while the end margin follows the screen
  // scale; both are logical, so they swap sides in a right-to-left layout.
  return (
    <div style={{ marginInlineStart: '40%', marginInlineEnd: w(20) }}>
      <CustomBubbleView height={100} padding={`0 ${w(10)} 0 ${w(15)}`}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <h2 style={{ ...FontUtilsEx.robotoBold16, color: '#ffffff', margin: 0, flex: 1 }}>
            {title}
          </h2>
          <button
            type="button"
            className="qlt-field-icon-button"
            aria-label={tr('close')}
            onClick={onClose}
            style={{
              width: 40,
              height: 40,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CancelIcon />
          </button>
        </div>
        <HtmlTextView html={infoBubbleHtml(text)} />
        {heightSpaceWithScreenUtils(20)}
      </CustomBubbleView>
    </div>
  );
}

/** Explains the start and end dates of a class. */
export function StartEndDateDialogueView({ onClose }: { onClose: () => void }): ReactElement {
  return (
    <InfoBubbleCard title={tr('startEndDates')} text={tr('startEndDatesInfo')} onClose={onClose} />
  );
}

/** Explains where rotational schedule types come from. */
export function OccursPopupDialogueView({ onClose }: { onClose: () => void }): ReactElement {
  return <InfoBubbleCard title={tr('occursRequired')} text={tr('occursInfo')} onClose={onClose} />;
}
