/*
 * Draws the sign-in feature's pictures as inline SVG, scaled to the `size` given. Both are hidden
 * from screen readers, so the button or text beside them has to say what they show.
 */
import type { ReactElement } from 'react';

/** The Google mark of the sign-in buttons. */
export function GoogleIcon({ size }: { size: number | string }): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden="true" focusable="false">
      <path
        fill="#4285F4"
        d="M45 24.5c0-1.6-.1-3.1-.4-4.5H24v8.5h11.8a10 10 0 0 1-4.4 6.6v5.5h7.1C42.6 36.8 45 31.2 45 24.5z"
      />
      <path
        fill="#34A853"
        d="M24 46c5.9 0 10.9-2 14.5-5.4l-7.1-5.5c-2 1.3-4.5 2.1-7.4 2.1-5.7 0-10.5-3.8-12.2-9H4.5v5.7A22 22 0 0 0 24 46z"
      />
      <path fill="#FBBC05" d="M11.8 28.2a13 13 0 0 1 0-8.4v-5.7H4.5a22 22 0 0 0 0 19.8z" />
      <path
        fill="#EA4335"
        d="M24 10.8c3.2 0 6.1 1.1 8.4 3.3l6.3-6.3A22 22 0 0 0 4.5 14.1l7.3 5.7c1.7-5.2 6.5-9 12.2-9z"
      />
    </svg>
  );
}

/** The round picture of the result screens: a tick, an exclamation mark or a cross. */
export function ResultIcon({
  kind,
  size,
}: {
  kind: 'verified' | 'warning' | 'error';
  size: number | string;
}): ReactElement {
  // Anything that is neither verified nor warning takes the error colour. The marks below are each
  // tested by name, so a new kind would show a plain circle in that colour until it gets a mark of
  // its own.
  const colour = kind === 'verified' ? '#1F9D55' : kind === 'warning' ? '#F59E0B' : '#E0245E';
  // Drawn on a 100-unit square: the radius of 46 leaves 4 units free on each side, which is 2
  // pixels at size 50.
  return (
    <svg width={size} height={size} viewBox="0 0 100 100" aria-hidden="true" focusable="false">
      <circle cx="50" cy="50" r="46" fill={colour} />
      {kind === 'verified' && (
        <path
          d="M29 52l14 14 28-30"
          fill="none"
          stroke="#fff"
          strokeWidth="9"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
      {kind === 'warning' && (
        <>
          <rect x="45" y="22" width="10" height="38" rx="5" fill="#fff" />
          <circle cx="50" cy="73" r="6" fill="#fff" />
        </>
      )}
      {kind === 'error' && (
        <path d="M34 34l32 32M66 34L34 66" stroke="#fff" strokeWidth="9" strokeLinecap="round" />
      )}
    </svg>
  );
}
