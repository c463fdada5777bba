import { useEffect } from 'react';
import { navigatorKey, type RootNavigator } from '#/utils/navigator/navigator_key';
import { debugPrint } from '../../utils/debug_print';
import { sl } from '../../utils/dependency_injection/service_locator';
import { isStandIn } from '../../utils/dependency_injection/stand_in';
import { T } from '../../utils/dependency_injection/tokens';
import { deepLinksClaimed } from '../../utils/manager/deep_link/deep_link_claims';
import { type DeepLinkData, widgetTypes } from '../../utils/manager/deep_link/deep_link_data';
import { DeepLinkDataExtension } from '../../utils/manager/deep_link/handle_deep_link_data';
import { askSignedIn } from './root_services';

/** Opens the screen of a link as the start screen (signed out) or the home screen would. */
export async function openLinkScreen(
  link: DeepLinkData,
  isSignedIn: () => Promise<boolean>,
  router: () => RootNavigator = () => navigatorKey.current,
): Promise<void> {
  const signedIn = await isSignedIn();
  // The home screen's widget links are that screen's own business.
  if (signedIn && widgetTypes.includes(link.type)) return;
  const navigator = router();
  await navigator.whenIdle();
  DeepLinkDataExtension.handleDeepLinkData(link, navigator, signedIn);
}

let listening = false;

/**
 * Opens the links that no shown screen takes: the signed-out start screen and the student home
 * handle links themselves, but a link also reaches the app on the splash screen, on the sign-in
 * forms or on a page opened by a link. Starts the link listening once; each link opens once,
 * here or on the screen that claims it.
 */
export function useUnclaimedLinkOpener(): void {
  useEffect(() => {
    const notifier = sl(T.DeepLinkNotifierModel);
    const manager = sl(T.IDeepLinkManager);
    const userLoggedIn = sl(T.UserLoggedInUseCase);
    if ([notifier, manager, userLoggedIn].some(isStandIn)) {
      debugPrint('root view: deep links are not built yet; none is opened');
      return;
    }
    const unsubscribe = notifier.subscribe((link) => {
      if (deepLinksClaimed()) return;
      openLinkScreen(link, () => askSignedIn(userLoggedIn)).catch((error: unknown) => {
        debugPrint(`deep link not opened: ${String(error)}`);
      });
    });
    if (!listening) {
      listening = true;
      manager.listenToDeepLink();
    }
    return unsubscribe;
  }, []);
}
