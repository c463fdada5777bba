import { tryParseIsoDateTime } from '#/core/base/model/schedule/iso_date_time';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import type { HolidayUpdateResponseModel } from '#/core/base/services/schedule/create_responses';
import {
  DeleteScheduleParams,
  UpdateHolidayParams,
} from '#/core/base/services/schedule/update_params';
import type { IUseCase } from '#/core/base/use_case';
import type { UpdateScheduleScreenRouteArguments } from '#/core/routes/route_arguments/update_schedule_screen_route_arguments';
import { StringExtension } from '#/utils/extensions/string_extensions';
import { timesKept } from '../../../form_values/day_and_time';
import type { DeleteCollaborators } from '../../../form_values/delete_schedule_item';
import { HolidayForm, type HolidayFormCollaborators, holidayBounds } from '../../holiday_form';
import { HolidayFormState } from '../../holiday_form_state';

export interface UpdateHolidayEditScreenCollaborators
  extends HolidayFormCollaborators,
    DeleteCollaborators {
  updateHoliday: IUseCase<HolidayUpdateResponseModel, UpdateHolidayParams>;
}

/**
 * Changes or deletes a stored holiday (always its one calendar entry). The dates are sent only
 * when one of them changed; the meta-data always, as a whole.
 */
export class UpdateHolidayEditScreenCubit extends HolidayForm {
  constructor(private readonly deps: UpdateHolidayEditScreenCollaborators) {
    super(() => HolidayFormState.forUpdate, deps);
  }

  /** Fills the form from the route's holiday; without one the form starts empty. */
  onSetData(args: UpdateScheduleScreenRouteArguments): void {
    const item = args.scheduleItem;
    if (!item.equals(ScheduleItem.empty)) {
      this.nameController.text = item.metaData.name;
      this.detailsController.text = item.metaData.details;
    }
    this.emit(
      this.state.copyWith({
        item,
        startDate: tryParseIsoDateTime(item.startTime),
        endDate: tryParseIsoDateTime(item.endTime),
        selectedPhoto: item.metaData.photo,
        dayOffName: args.taughtSessionName,
        childId: args.childId,
      }),
    );
  }

  /** The request with `photo`; the dates only when either day differs from the stored one. */
  buildParams(photo: string, now = new Date()): UpdateHolidayParams {
    const { item, startDate, endDate, childId } = this.state;
    const first = startDate ?? now;
    const last = endDate ?? now;
    const kept = timesKept(item, first, last);
    const { start, end } = holidayBounds(first, last);
    return new UpdateHolidayParams({
      id: item.id,
      metaData: this.metaData(photo),
      startTime: kept ? null : start,
      endTime: kept ? null : end,
      childId,
    });
  }

  onSubmit(): Promise<void> {
    return this.save(
      this.saveSteps,
      async () => {
        const selected = this.state.selectedPhoto;
        let photo = selected;
        if (selected !== '' && !StringExtension.isValidUrl(selected)) {
          // A failed upload stops the save: going on would replace the stored photo with none.
          const uploaded = await this.uploadPhoto(selected);
          if (uploaded === null) return null;
          photo = uploaded;
        }
        return this.deps.updateHoliday.call(this.buildParams(photo));
      },
      { refused: (answer) => !answer.success },
    );
  }

  onDeleteSchedule(): Promise<void> {
    const { item, childId } = this.state;
    return this.deleteItem(this.deps, new DeleteScheduleParams(item.id, true, childId));
  }
}
