import './titled_page.css';
import type { ReactElement, ReactNode } from 'react';
import { SimpleAppBarView } from './simple_app_bar_view';

/**
 * A signed-in screen of its own: the title bar with a back button, a scrolling body and, below
 * it, the bar of the screen's buttons.
 */
export function TitledPage({
  title,
  children,
  bottom,
  onBack,
}: {
  title: string;
  children: ReactNode;
  bottom?: ReactNode;
  onBack?: () => void;
}): ReactElement {
  return (
    <main className="qlt-titled-page">
      <SimpleAppBarView title={title} showBack onBack={onBack} />
      <div className="qlt-titled-page-body">{children}</div>
      {bottom !== undefined && <div className="qlt-titled-page-bottom">{bottom}</div>}
    </main>
  );
}
