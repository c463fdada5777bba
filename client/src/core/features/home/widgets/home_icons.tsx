/*
 * Draws the icons of the tab bar and the first tutorial as inline SVG. LineIcon carries the shared
 * grid and stroke, and the line icons add just their shapes to it; the tutorial arrow is a filled
 * shape on its own 20-unit grid. They are hidden from assistive technology, so the button around
 * an icon has to supply the name.
 */
import type { ReactElement, ReactNode } from 'react';

/** A 24-unit line icon in the current text colour. */
function LineIcon({ size = 24, children }: { size?: number; children: ReactNode }): ReactElement {
  // The shapes inherit fill and stroke from here. The viewBox is fixed, so size scales the stroke
  // as well: at 48 the 1.8 line is drawn 3.6 pixels wide.
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

export const HomeTabIcon = () => (
  <LineIcon>
    <path d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z" />
  </LineIcon>
);

export const CalendarTabIcon = () => (
  <LineIcon>
    <rect x="3" y="5" width="18" height="16" rx="2" />
    <path d="M3 10h18M8 3v4M16 3v4" />
  </LineIcon>
);

/**
 * Tiles of 7 starting at 3 and 14 end at 10 and 21, leaving a margin of 3 and a gap of 4.
 */
export const CategoryTabIcon = () => (
  <LineIcon>
    <rect x="3" y="3" width="7" height="7" rx="2" />
    <rect x="14" y="3" width="7" height="7" rx="2" />
    <rect x="3" y="14" width="7" height="7" rx="2" />
    <rect x="14" y="14" width="7" height="7" rx="2" />
  </LineIcon>
);

export const ProfileTabIcon = () => (
  <LineIcon>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21c1.5-4 4.5-6 8-6s6.5 2 8 6" />
  </LineIcon>
);

/**
 * The path's own stroke width overrides the inherited 1.8.
 */
export const AddIcon = () => (
  <LineIcon>
    <path d="M12 5v14M5 12h14" strokeWidth="2.4" />
  </LineIcon>
);

export const CameraIcon = () => (
  <LineIcon>
    <path d="M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z" />
    <circle cx="12" cy="13.5" r="3.5" />
  </LineIcon>
);

export const SettingsIcon = () => (
  <LineIcon>
    <circle cx="12" cy="12" r="3" />
    <path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1" />
  </LineIcon>
);

/** The tutorial's arrow pointing down at the add button. */
export const TutorialArrowDown = () => (
  <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true" focusable="false">
    <path d="M10 18 2 8h5V2h6v6h5z" fill="currentColor" />
  </svg>
);
