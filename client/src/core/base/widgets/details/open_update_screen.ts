import type { ScheduleItemType } from '#/core/base/model/schedule/schedule_enums';
import { scheduleKinds } from '#/core/base/model/schedule/schedule_kinds';
import { UpdateScheduleScreenRouteArguments } from '#/core/routes/route_arguments/update_schedule_screen_route_arguments';
import {
  ItemAddressKeys,
  type RouteName,
  type RoutePath,
  UPDATE_SCOPE_KEY,
  withItemId,
} from '#/core/routes/route_paths';
import { toNamed } from '#/utils/navigator/go_router_context_extension';

/**
 * An update screen's address: its path with the occurrence's id and, for a change of every
 * occurrence, the scope, so that the screen can be opened again from the address alone.
 */
export function updateAddress(route: RoutePath, id: string, onlyThisOccurrence = true): RouteName {
  const address = withItemId(route, ItemAddressKeys.update, id);
  if (onlyThisOccurrence || id === '') return address;
  return `${address}&${UPDATE_SCOPE_KEY}=all` as RouteName;
}

export interface UpdateScreenChoice {
  /** The kind whose update screen opens; the item handed over may be a series record of no kind. */
  kind: ScheduleItemType;
  scheduleItem: UpdateScheduleScreenRouteArguments['scheduleItem'];
  onlyThisOccurrence: boolean;
  /** Where the update screen goes after a save or a delete: the detail screen's parent route. */
  returnRoute: string;
  childId?: string | null;
  taughtSessionName?: string;
}

/**
 * Opens the update screen of the item's kind by its route name, over the detail screen.
 * A kind without such a screen opens nothing.
 */
export function openUpdateScreen(choice: UpdateScreenChoice): void {
  const route = scheduleKinds[choice.kind].updateScreen;
  if (route === null) return;
  void toNamed(updateAddress(route, choice.scheduleItem.id, choice.onlyThisOccurrence), {
    arguments: new UpdateScheduleScreenRouteArguments({
      scheduleItem: choice.scheduleItem,
      onlyThisOccurrence: choice.onlyThisOccurrence,
      taughtSessionName: choice.taughtSessionName ?? '',
      returnRoute: choice.returnRoute,
      childId: choice.childId ?? '',
    }),
  });
}
