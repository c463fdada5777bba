import type { ReactElement, ReactNode } from 'react';
import { SimpleAppBarView } from '#/core/base/widgets/app_bar/simple_app_bar_view';
import { white } from '#/core/base/widgets/buttons/button_colors';
import { tr } from '#/utils/localisation/localisation';
import './auth.css';

/**
 * The layout the sign-in, sign-up and code screens share: a blue screen with the product name,
 * a translucent back card and the content card in front, both standing on the bottom edge.
 */
export function SignInCardLayout({
  title,
  showBack = false,
  onBack,
  overlay,
  children,
}: {
  title: string;
  showBack?: boolean;
  onBack?: () => void;
  /** Drawn over everything (the Google sign-in's busy layer). */
  overlay?: ReactNode;
  children: ReactNode;
}): ReactElement {
  return (
    <main className="qlt-sign-in-screen">
      <SimpleAppBarView
        title={title}
        showBack={showBack}
        onBack={onBack}
        titleColor={white}
        backIconColor={white}
        backButtonColor={white.withOpacity(0.15)}
      />
      <p className="qlt-sign-in-brand" aria-hidden="true">
        {tr('qlt')}
      </p>
      <div className="qlt-sign-in-card-back" aria-hidden="true" />
      <div className="qlt-sign-in-card">{children}</div>
      {overlay}
    </main>
  );
}
