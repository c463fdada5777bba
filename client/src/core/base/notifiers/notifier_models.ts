import type { ScheduleItem } from '../model/schedule/schedule_item';
import {
  DaysOffModel,
  type TaughtSessionsModel,
  taughtSessionList,
} from '../model/settings/settings_choices';
import type { ScheduleUpdateNotifierEnum } from './notifier_enums';

/**
 * A schedule change of one kind, with the new item when a create's answer held one. It has no
 * value equality on purpose: every new model notifies, so saving two tasks in a row reloads the
 * task list twice.
 */
export class ScheduleNotifierModel {
  constructor(
    readonly kind: ScheduleUpdateNotifierEnum,
    readonly item: ScheduleItem | null = null,
  ) {}
}

/** "The academic years changed": no fields, and every new instance notifies. */
export class AcademicYearNotifierModel {
  static get empty(): AcademicYearNotifierModel {
    return new AcademicYearNotifierModel();
  }
}

/** The three settings the item screens need most; compared by value. */
export class PersonalizedSettingsNotifierModel {
  constructor(
    readonly daysOffName: DaysOffModel,
    readonly taughtSessionName: TaughtSessionsModel,
    readonly daysToDisplay: number,
  ) {}

  /** Before any settings are loaded: "Holiday", "Classes" and one day; one shared instance. */
  static readonly empty = new PersonalizedSettingsNotifierModel(
    DaysOffModel.unset,
    taughtSessionList[1],
    1,
  );

  equals(other: PersonalizedSettingsNotifierModel): boolean {
    return (
      this.daysOffName.equals(other.daysOffName) &&
      this.taughtSessionName.equals(other.taughtSessionName) &&
      this.daysToDisplay === other.daysToDisplay
    );
  }
}
