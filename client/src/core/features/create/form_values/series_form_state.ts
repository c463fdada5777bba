import type { DayOfWeekModel } from '#/core/base/model/schedule/day_of_week';
import type { GeneralOccurrenceModel } from '#/core/base/model/schedule/occurrence_choices';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import type { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { type FormScreen, KindFormState } from './kind_form_state';

/**
 * The form state of a kind that repeats (a class, a task, an extra activity): the choices its
 * create sheet and update screen share, with the stored item the update screen opened.
 */
export abstract class SeriesFormState<
  F extends { readonly screen: FormScreen },
> extends KindFormState<F> {
  declare readonly selectedOccurs: GeneralOccurrenceModel;
  declare readonly selectedDays: readonly DayOfWeekModel[];
  /** The series' first and last day; only the day counts. */
  declare readonly reocurranceStart: Date | null;
  declare readonly reocurranceEnd: Date | null;
  declare readonly timeFormat: TimeFormatEnum;
  declare readonly settingsData: GlobalSettingsData;
  declare readonly errorMessage: string;
  /** The item as stored, from the update screen's route. */
  declare readonly scheduleItem: ScheduleItem;
  /** True: the change concerns the opened occurrence only; false: the whole series. */
  declare readonly onlyThisOccurrence: boolean;
  /** The linked student whose item a parent edits, or "". */
  declare readonly childId: string;
}

/** What every repeating kind's blank form holds alike. */
export const blankSeries = {
  selectedDays: [],
  reocurranceStart: null,
  reocurranceEnd: null,
  settingsData: GlobalSettingsData.empty,
  errorMessage: '',
  scheduleItem: ScheduleItem.empty,
  childId: '',
};
