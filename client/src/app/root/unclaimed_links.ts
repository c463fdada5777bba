import { debugPrint } from '#/utils/debug_print';
import { sl } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { deepLinksClaimed } from '#/utils/manager/deep_link/deep_link_claims';
import { openLinkScreen } from './open_link_screen';
import { askSignedIn } from './root_services';

let listening = false;

/**
 * Opens the links that no shown screen takes: the signed-out start screen and the student home
 * handle links themselves, but a link also reaches the app on the splash screen, on the sign-in
 * forms or on a page opened by a link. Starts the link listening once; each link opens once,
 * here or on the screen that claims it. Returns the function that stops the opening.
 */
export function openUnclaimedLinks(): () => void {
  const userLoggedIn = sl(T.UserLoggedInUseCase);
  const unsubscribe = sl(T.DeepLinkNotifierModel).subscribe((link) => {
    if (deepLinksClaimed()) return;
    openLinkScreen(link, () => askSignedIn(userLoggedIn)).catch((error: unknown) => {
      debugPrint(`deep link not opened: ${String(error)}`);
    });
  });
  if (!listening) {
    listening = true;
    sl(T.IDeepLinkManager).listenToDeepLink();
  }
  return unsubscribe;
}
