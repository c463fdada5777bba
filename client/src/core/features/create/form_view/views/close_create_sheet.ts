import { goBack } from '#/core/base/widgets/app_bar/back_navigation';
import { navigatorKey } from '#/utils/navigator/navigator_key';

/** Closes the create sheet: the page beneath when there is one, else the browser's Back. */
export function closeCreateSheet(): void {
  if (navigatorKey.isInstalled && navigatorKey.current.canPop()) void navigatorKey.current.pop();
  else goBack();
}
