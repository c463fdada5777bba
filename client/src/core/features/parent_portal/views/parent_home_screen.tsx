import { type ReactElement, useEffect, useState } from 'react';
import { OnGetUserSettingsDataGlobalEvent } from '#/core/base/app_cubit/app_events';
import type { StatefulNavigationShell } from '#/core/routes/tab_shell';
import { sl } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import '../dependencies/parent_portal_classes';
import { ParentT } from '../dependencies/parent_portal_dependencies';
import './parent_portal.css';

const TABS = ['Home', 'Linked Account', 'Info', 'Profile'] as const;

/** The portal's tab shell: the current tab's stack and the tab bar under it. */
export function ParentHomeScreen({
  navigationShell,
}: {
  navigationShell: StatefulNavigationShell;
}): ReactElement {
  // The shell's state holder lives as long as the portal's bundle; it loads the profile once.
  const [cubit] = useState(() => sl(ParentT.ParentHomeCubit));
  useEffect(() => {
    const frame = requestAnimationFrame(
      () => void sl(T.AppCubit).add(new OnGetUserSettingsDataGlobalEvent()),
    );
    return () => cancelAnimationFrame(frame);
  }, []);
  const onSelect = (index: number) => {
    // Tapping the open tab again goes back to its first page.
    navigationShell.goBranch(index, { initialLocation: index === navigationShell.currentIndex });
    cubit.onTabChangeListener(index);
  };
  return (
    <div className="qlt-portal-shell">
      <div className="qlt-portal-tab">{navigationShell.view}</div>
      <nav className="qlt-portal-tabs" aria-label="Tabs">
        {TABS.map((label, index) => (
          <button
            key={label}
            type="button"
            aria-current={index === navigationShell.currentIndex ? 'page' : undefined}
            onClick={() => onSelect(index)}
          >
            {label}
          </button>
        ))}
      </nav>
    </div>
  );
}
