import type { ReactElement, ReactNode } from 'react';
import { heightSpaceWithScreenUtils } from './space_ex';

/** The content in a column as tall as the space allows, with x design units of space beneath. */
export function withBottomSpacing(content: ReactNode, x: number): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' }}>
      {content}
      {heightSpaceWithScreenUtils(x)}
    </div>
  );
}
