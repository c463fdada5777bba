/*
 * Draws a fixed result page with a warning icon, a message and one button to the login screen. It
 * keeps no state and takes no props, so whoever opens it has already decided that the account
 * exists. The navigator is looked up at the tap, not while rendering.
 */
import type { ReactElement } from 'react';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { RoutePaths } from '#/core/routes/route_paths';
import { tr } from '#/utils/localisation/localisation';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { ResultIcon } from '../widgets/auth_icons';
import '../widgets/auth.css';

/** Shown when a sign-up meets an address that has an account already. */
export function AccountAlreadyExistScreen(): ReactElement {
  return (
    <main className="qlt-result-screen">
      <ResultIcon kind="warning" size={200} />
      <h1>{tr('oops')}</h1>
      <p style={{ padding: '0 22px' }}>{tr('alreadyHaveAnAccountScreenMsg')}</p>
      <div style={{ width: '100%' }}>
        <PrimaryButtonViewV2
          title={tr('loginInNow')}
          height={45}
          onTap={() => void navigatorKey.current.go(RoutePaths.loginScreen)}
        />
      </div>
    </main>
  );
}
