import { type DeepLinkData, widgetTypes } from '#/utils/manager/deep_link/deep_link_data';
import { DeepLinkDataExtension } from '#/utils/manager/deep_link/handle_deep_link_data';
import { navigatorKey, type RootNavigator } from '#/utils/navigator/navigator_key';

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
