/*
 * Draws the feature's two pictures as inline SVG, scaled by `size` from fixed drawing coordinates.
 * Both are hidden from assistive technology, so a caller whose picture carries meaning has to put
 * a label on an element around it.
 */
import type { ReactElement } from 'react';

/** A cloud with a sync badge: the introduction's picture. */
export function CloudSyncPicture({ size }: { size: number }): ReactElement {
  // The height keeps the 120 by 96 proportion of the drawing: a size of 160 gives 160 by 128.
  return (
    <svg aria-hidden="true" focusable="false" viewBox="0 0 120 96" width={size} height={size * 0.8}>
      <path
        d="M32 78h52a22 22 0 0 0 2-44 30 30 0 0 0-57-6 24 24 0 0 0 3 50z"
        fill="#d9ecff"
        stroke="#0093f4"
        strokeWidth="3"
      />
      <circle cx="88" cy="70" r="18" fill="#0093f4" />
      <path
        d="M80 66a9 9 0 0 1 15-4m1 12a9 9 0 0 1-15 4M95 56v6h-6M81 84v-6h6"
        fill="none"
        stroke="#fff"
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A tick in a circle: the picture of a feed added. */
export function SuccessPicture({ size }: { size: number }): ReactElement {
  // The drawing is square, so width and height are equal; at size 170 one drawing unit is one CSS
  // pixel.
  return (
    <svg aria-hidden="true" focusable="false" viewBox="0 0 170 170" width={size} height={size}>
      <circle cx="85" cy="85" r="80" fill="#e3f7ea" />
      <circle cx="85" cy="85" r="58" fill="#2fbf71" />
      <path
        d="M58 87l18 18 36-38"
        fill="none"
        stroke="#fff"
        strokeWidth="12"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
