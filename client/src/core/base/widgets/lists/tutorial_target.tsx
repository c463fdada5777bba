import type { ReactElement, ReactNode } from 'react';

/** The first card of the dashboard's list, which the first-run tutorial points at. */
export const firstListItemTutorialTarget = 'dashboard-first-item';

interface TutorialTargetProps {
  /** Whether the tutorial overlay points at this widget now. */
  active: boolean;
  children: ReactNode;
}

/**
 * Marks a widget for the tutorial overlay, which darkens the screen around the marked box (no
 * padding, square corners). An inactive target is an ordinary box.
 */
export function TutorialTarget({ active, children }: TutorialTargetProps): ReactElement {
  return (
    <div
      className="qlt-tutorial-target"
      data-tutorial-target={active ? firstListItemTutorialTarget : undefined}
    >
      {children}
    </div>
  );
}
