import { tryParseIsoDateTime } from '#/core/base/model/schedule/iso_date_time';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import type { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import {
  announceScheduleChange,
  type ScheduleChangeListeners,
} from '#/core/base/notifiers/schedule_change';
import { DeleteScheduleParams } from '#/core/base/services/schedule/update_params';
import type { IUseCase } from '#/core/base/use_case';
import type { UpdateScheduleScreenRouteArguments } from '#/core/routes/route_arguments/update_schedule_screen_route_arguments';
import type { deleteSteps } from './form_statuses';

/** What an update screen's delete needs: the use case and the listeners it tells. */
export interface DeleteCollaborators extends ScheduleChangeListeners {
  deleteSchedule: IUseCase<boolean, DeleteScheduleParams>;
}

/** The steps of a delete, named as every update screen's statuses name them. */
export type DeleteStep = (typeof deleteSteps)[number];

/**
 * Deletes what `params` address, showing each step; once the server has taken it, the lists of
 * `kind`, the dashboard and the calendar learn of the change.
 */
export async function deleteScheduleItem(
  deps: DeleteCollaborators,
  params: DeleteScheduleParams,
  kind: ScheduleUpdateNotifierEnum,
  show: (step: DeleteStep) => void,
): Promise<void> {
  show('deleteInProgress');
  const result = await deps.deleteSchedule.call(params);
  if (result.isLeft()) {
    show('deleteFailed');
    return;
  }
  announceScheduleChange(deps, kind);
  show('deleted');
}

/** What an update screen has opened: one occurrence, or with it its whole series. */
export interface OpenedItem {
  readonly scheduleItem: ScheduleItem;
  readonly onlyThisOccurrence: boolean;
  readonly childId: string;
}

/**
 * What an update screen of a repeating kind takes from the route's item: the item, whether only
 * the opened occurrence changes, for whom, and the series' occurrence, weekdays and window.
 */
export function openedSeries(args: UpdateScheduleScreenRouteArguments) {
  const item = args.scheduleItem;
  return {
    scheduleItem: item,
    onlyThisOccurrence: args.onlyThisOccurrence,
    childId: args.childId,
    selectedOccurs: item.occurrenceModel,
    selectedDays: item.days,
    reocurranceStart: tryParseIsoDateTime(item.reoccuranceStart),
    reocurranceEnd: tryParseIsoDateTime(item.reoccuranceEnd),
  };
}

/** The delete of the opened occurrence only, or of the whole series it belongs to. */
export function occurrenceOrSeries(opened: OpenedItem): DeleteScheduleParams {
  const { scheduleItem: item, onlyThisOccurrence: only, childId } = opened;
  return new DeleteScheduleParams(only ? item.id : item.scheduleId, only, childId);
}

/** A handler of what belongs to the whole series: it does nothing while one occurrence is edited. */
export function forSeries<V>(
  holder: { readonly state: Pick<OpenedItem, 'onlyThisOccurrence'> },
  handle: (value: V) => void,
): (value: V) => void {
  return (value) => {
    if (!holder.state.onlyThisOccurrence) handle(value);
  };
}
