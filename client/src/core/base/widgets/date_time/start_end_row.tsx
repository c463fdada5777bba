import type { ReactElement, ReactNode } from 'react';
import { w } from '#/utils/extensions/screen_units';

/** Two fields of equal width side by side, aligned at the top. */
export function StartEndRow({ start, end }: { start: ReactNode; end: ReactNode }): ReactElement {
  const half = { flex: '1 1 0', minWidth: 0 };
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(17) }}>
      <div style={half}>{start}</div>
      <div style={half}>{end}</div>
    </div>
  );
}
