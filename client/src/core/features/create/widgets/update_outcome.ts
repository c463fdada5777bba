import type { Cubit } from '#/core/base/bloc/cubit';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { type RouteLocation, RoutePaths } from '#/core/routes/route_paths';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { useStatusArrivals } from './status_arrivals';

/** What an update screen shows and does when its state holder reaches one status. */
export interface UpdateOutcome<S> {
  /** The toast, or the state's own message ("" shows none). */
  readonly toast: string | ((state: S) => string);
  /** Then leave for the screen's return route. */
  readonly leave?: boolean;
  /**
   * Shown for every state that carries the status, not only when it arrives: a refusal that
   * comes twice in a row is two refusals.
   */
  readonly everyState?: boolean;
}

/** The outcomes every update screen shares. */
export const updatedOutcome: UpdateOutcome<unknown> = {
  toast: 'Successfully updated',
  leave: true,
};
export const deleteFailedOutcome: UpdateOutcome<unknown> = { toast: 'Delete Failed' };
export const removedOutcome = (toast: string): UpdateOutcome<unknown> => ({ toast, leave: true });

/**
 * Turns the holder's status into toasts and the way back. A status shows its outcome when it
 * arrives: the status stays as it was while other fields change, and that shows nothing again.
 */
export function useUpdateOutcome<S extends { readonly stateEnum: string }>(
  cubit: Cubit<S>,
  returnRoute: string,
  outcomes: NoInfer<Partial<Record<S['stateEnum'], UpdateOutcome<S>>>>,
): void {
  const everyState = (Object.keys(outcomes) as S['stateEnum'][]).filter(
    (status) => outcomes[status]?.everyState,
  );
  useStatusArrivals(
    cubit,
    (next) => {
      const outcome = outcomes[next.stateEnum as S['stateEnum']];
      if (!outcome) return;
      showCustomToast(typeof outcome.toast === 'string' ? outcome.toast : outcome.toast(next));
      if (outcome.leave) goToReturnRoute(returnRoute);
    },
    everyState,
  );
}

/**
 * Leaves an update screen for the route it was opened with, in place of the whole stack; one
 * opened without a return route goes home.
 */
function goToReturnRoute(returnRoute: string): void {
  const location = (returnRoute === '' ? RoutePaths.homeScreen : returnRoute) as RouteLocation;
  void navigatorKey.current.go(location);
}
