import type { CSSProperties, ReactElement } from 'react';

/**
 * The error line under a field. The region is always there, so screen readers announce an
 * error as soon as the form's validation writes it.
 */
export function FieldErrorText({
  id,
  error,
  style,
}: {
  id: string;
  error: string | null;
  style: CSSProperties;
}): ReactElement {
  return (
    <div id={id} aria-live="polite" style={error === null ? undefined : style}>
      {error}
    </div>
  );
}
