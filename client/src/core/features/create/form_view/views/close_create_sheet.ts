import { canGoBack, goBack } from '#/core/base/widgets/app_bar/back_navigation';
import { showDiscardConfirmation } from '#/core/base/widgets/buttons/discard_confirmation';
import { RoutePaths } from '#/core/routes/route_paths';
import { navigatorKey } from '#/utils/navigator/navigator_key';

/**
 * Closes the create sheet: back to the screen it was opened over. A sheet opened on its own (a
 * link, a reload) has nothing of the app beneath it, and closes onto the student's home.
 */
export function closeCreateSheet(): Promise<void> {
  if (navigatorKey.isInstalled && navigatorKey.current.canPop()) return navigatorKey.current.pop();
  if (canGoBack()) {
    goBack();
    return Promise.resolve();
  }
  return navigatorKey.current.go(RoutePaths.homeScreen);
}

/** A form's Cancel: asks "Are you sure" and, on yes, closes the dialog and the sheet. */
export function confirmLeavingCreateSheet(): void {
  showDiscardConfirmation(() => void closeCreateSheet());
}
