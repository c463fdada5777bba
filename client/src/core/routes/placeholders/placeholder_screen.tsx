import './placeholder_screen.css';
import type { ReactNode } from 'react';
import { canGoBack, goBack } from '#/core/base/widgets/app_bar/back_navigation';
import { SimpleAppBarView } from '#/core/base/widgets/app_bar/simple_app_bar_view';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { tr } from '#/utils/localisation/localisation';
import { navigatorKey } from '#/utils/navigator/navigator_key';

/** A screen's name as a title: "ForgotPasswordResetScreen" reads "Forgot Password Reset". */
export function placeholderTitle(name: string): string {
  return name
    .replace(/View$/, '')
    .replace(/(Screen|Page|Widget)$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/\bQlt\b/g, tr('qlt'));
}

/** Back from a stand-in: the screen beneath when there is one, else the browser's Back. */
function leave(): void {
  if (navigatorKey.isInstalled && navigatorKey.current.canPop()) void navigatorKey.current.pop();
  else goBack();
}

/**
 * Stands in for a screen that is not built yet: its title bar with the way back and a "coming
 * soon" note, then the arguments the route handed it, so that the route table can be used and
 * checked before the screens exist. A tab shell's stand-in (with `children`) shows only them.
 * `data-screen` names the screen for the tests (`data-shell` a shell, which holds screens).
 */
export function PlaceholderScreen({
  name,
  values = {},
  children,
}: {
  name: string;
  values?: Readonly<Record<string, string | number | boolean | undefined>>;
  children?: ReactNode;
}) {
  if (children !== undefined) {
    return (
      <section className="qlt-placeholder-shell" data-shell={name}>
        {children}
      </section>
    );
  }
  const shown = Object.entries(values);
  const canLeave = (navigatorKey.isInstalled && navigatorKey.current.canPop()) || canGoBack();
  return (
    <section className="qlt-placeholder-screen" data-screen={name}>
      <SimpleAppBarView title={placeholderTitle(name)} showBack={canLeave} onBack={leave} />
      <div className="qlt-placeholder-body">
        <p style={FontUtilsEx.robotoBold20}>{tr('comingSoon')}</p>
        <p style={FontUtilsEx.robotoRegular15}>{tr('comingSoonMessage')}</p>
        {shown.length > 0 && (
          <ul style={FontUtilsEx.robotoRegular12}>
            {shown.map(([key, value]) => (
              <li key={key}>{`${key}: ${value ?? ''}`}</li>
            ))}
          </ul>
        )}
      </div>
    </section>
  );
}

/** The tab buttons of a stand-in tab shell screen. */
export function PlaceholderTabs({
  labels,
  currentIndex,
  onSelect,
}: {
  labels: readonly string[];
  currentIndex: number;
  onSelect: (index: number) => void;
}) {
  return (
    <nav aria-label="Tabs">
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          aria-current={index === currentIndex ? 'page' : undefined}
          onClick={() => onSelect(index)}
        >
          {label}
        </button>
      ))}
    </nav>
  );
}
