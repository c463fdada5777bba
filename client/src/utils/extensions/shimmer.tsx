import type { ReactElement, ReactNode } from 'react';

/**
 * Paints its content's shapes in a moving shimmer: every visible pixel becomes #383838,
 * at half opacity outside a brighter band that sweeps left to right every 1.5 s.
 * The look lives in the `.qlt-shimmer` rules of the global stylesheet.
 */
export function Shimmer({ children }: { children: ReactNode }): ReactElement {
  return (
    <div className="qlt-shimmer" aria-hidden="true">
      {children}
    </div>
  );
}

export function shimmer(content: ReactNode): ReactElement {
  return <Shimmer>{content}</Shimmer>;
}
