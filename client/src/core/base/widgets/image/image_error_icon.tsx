/*
 * Draws a crossed-out picture symbol, labelled for screen readers, in a slot sized by the same
 * helper as the loading spinner's.
 */
import type { ReactElement } from 'react';
import type { Length } from '../common/length';
import { pictureSlotStyle } from './picture_slot';

/** Shown in place of a network picture that could not be loaded. */
export function ImageErrorIcon({
  width,
  height,
}: {
  width?: Length;
  height?: Length;
}): ReactElement {
  // The strokes use currentColor, so the colour set on the wrapper reaches them. It comes after
  // the spread and therefore wins over any colour in the slot style.
  return (
    <div
      style={{
        ...pictureSlotStyle(width, height),
        color: 'var(--qlt-newDesignSystemColor-secondaryTextColor, currentColor)',
      }}
    >
      <svg
        role="img"
        aria-label="Picture not available"
        width="24"
        height="24"
        viewBox="0 0 24 24"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <rect x="3" y="4" width="18" height="16" rx="3" />
        <path d="M3.5 17l5-5 4 4 2-2 6 6" />
        <path d="M3 3l18 18" />
      </svg>
    </div>
  );
}
