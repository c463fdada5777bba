/*
 * Offers the ways into the app: Google, email login and email sign-up, along with a help link for
 * existing users. While the page is mounted it also takes over incoming deep links, and gives them
 * up again when it goes away. The cubit supplies the version text and drives the Google sign-in,
 * whose reactions and overlay are shared with the login and forgot-password pages.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { InitDeepLinkListener } from '#/core/base/app_cubit/app_events';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import { OutlineButtonViewV2 } from '#/core/base/widgets/buttons/outline_button_view_v2';
import { PrimaryButtonViewV2 } from '#/core/base/widgets/buttons/primary_button_view_v2';
import { RoutePaths } from '#/core/routes/route_paths';
import { helpCentreHost } from '#/utils/constants/content_addresses';
import { sl } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { tr } from '#/utils/localisation/localisation';
import { claimDeepLinks } from '#/utils/manager/deep_link/deep_link_claims';
import { DeepLinkDataExtension } from '#/utils/manager/deep_link/handle_deep_link_data';
import { openRemoteLink } from '#/utils/manager/remote_config/remote_link';
import { toNamed } from '#/utils/navigator/go_router_context_extension';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import type { GetStartedScreenCubit } from '../cubit/get_started_screen_cubit';
import {
  GoogleSignInButton,
  getStartedCubit,
  SocialSignInOverlay,
  useSocialSignInReactions,
} from '../widgets/social_sign_in';
import '../widgets/auth.css';

/** The help article on moving from the earlier version of the app. */
export const legacyImportHelpAddress = `${helpCentreHost}/import-csv-data`;

/** The page of "/get-started-screen". */
export function GetStartedScreen(): ReactElement {
  // The function itself is passed, not its result, so React calls it for the initial state and not
  // again on later renders.
  const [cubit] = useState(getStartedCubit);
  return <GetStartedScreenView cubit={cubit} />;
}

function GetStartedScreenView({ cubit }: { cubit: GetStartedScreenCubit }): ReactElement {
  // Shown at the foot of the card behind a "v", so "2.1.0" reads "v2.1.0". Until getAppVersion has
  // answered, the cubit's initial value stands there.
  const appVersion = useCubitState(cubit, (state) => state.appVersion);
  useSocialSignInReactions(cubit);
  // The order matters: the handler is subscribed first, then the links are claimed, and the
  // listener is started a frame later. A link reported by that listener therefore finds the
  // handler already in place.
  useEffect(() => {
    // Links that arrive while this screen is up open here, as a signed-out visitor's.
    const stopLinks = sl(T.DeepLinkNotifierModel).subscribe((link) =>
      DeepLinkDataExtension.handleDeepLinkData(link, navigatorKey.current, false),
    );
    const releaseLinks = claimDeepLinks();
    // Puts the version lookup and the start of the deep link listener off to the next animation
    // frame, so they do not hold up the mounting of the page.
    const firstFrame = requestAnimationFrame(() => {
      void cubit.getAppVersion();
      void sl(T.AppCubit).add(new InitDeepLinkListener());
    });
    // Undoes the setup in reverse order. If the page goes away before the frame has run, the
    // cancel keeps the version lookup and the listener start from happening at all.
    return () => {
      cancelAnimationFrame(firstFrame);
      // The claim is released while the handler is still subscribed, so this page does not hold a
      // claim without a handler behind it.
      releaseLinks();
      stopLinks();
    };
  }, [cubit]);
  return (
    <main className="qlt-sign-in-screen qlt-get-started">
      <button
        type="button"
        className="qlt-existing-users"
        onClick={() => openRemoteLink(legacyImportHelpAddress)}
      >
        <span>{tr('existingUsersNotice')}</span>
        <span className="qlt-existing-users-more">{tr('moreInfoHere')}</span>
      </button>
      <p className="qlt-sign-in-brand" aria-hidden="true">
        {tr('qlt')}
      </p>
      <div
        className="qlt-sign-in-card qlt-get-started-panel"
        style={{ height: 'auto', maxHeight: '80%' }}
      >
        <div className="qlt-sign-in-form">
          <h1 className="qlt-sign-in-title">{tr('getStarted')}</h1>
          <p className="qlt-sign-in-subtitle">{tr('continueWith')}</p>
          <div className="qlt-get-started-later">
            <GoogleSignInButton cubit={cubit} size={44} />
            <p className="qlt-divider-text" role="presentation">
              Or
            </p>
            <PrimaryButtonViewV2
              title={tr('loginWithEmail')}
              height={45}
              onTap={() => void toNamed(RoutePaths.loginScreen)}
            />
            <div style={{ height: 12 }} />
            <OutlineButtonViewV2
              title={tr('signupWithEmail')}
              height={45}
              onTap={() => void toNamed(RoutePaths.registerScreen)}
            />
          </div>
          <p className="qlt-sign-in-subtitle" style={{ fontSize: 12 }}>
            {tr('byContinueAgreeWithTerms')}
          </p>
          <p className="qlt-sign-in-subtitle" style={{ fontSize: 12 }}>{`v${appVersion}`}</p>
        </div>
      </div>
      <SocialSignInOverlay cubit={cubit} />
    </main>
  );
}
