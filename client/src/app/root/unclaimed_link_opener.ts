import { useEffect } from 'react';
import { debugPrint } from '../../utils/debug_print';
import { sl } from '../../utils/dependency_injection/service_locator';
import { isStandIn } from '../../utils/dependency_injection/stand_in';
import { T } from '../../utils/dependency_injection/tokens';
import { deepLinksClaimed } from '../../utils/manager/deep_link/deep_link_claims';
import { askSignedIn } from './root_services';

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
      // Links are rare: the code that opens their screens loads when one comes.
      import('./open_link_screen')
        .then(({ openLinkScreen }) => openLinkScreen(link, () => askSignedIn(userLoggedIn)))
        .catch((error: unknown) => {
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
