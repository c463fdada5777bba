import type { SubjectModel } from '../model/academic_year/subject_model';
import type { Children } from '../model/parent_portal/children';
import type { UserModel } from '../model/user/user_model';
import type { DashboardScreenFiltersEnum, RefreshModes } from './notifier_enums';
import type {
  AcademicYearNotifierModel,
  PersonalizedSettingsNotifierModel,
  ScheduleNotifierModel,
} from './notifier_models';
import type { ValueNotifier } from './value_notifier';

/*
 * The shared change notifiers by the names the service locator knows them under. Each is one
 * process-wide instance through which open screens learn of each other's changes.
 */
export type ScheduleUpdateNotifier = ValueNotifier<ScheduleNotifierModel>;
export type RefreshNotifyModel = ValueNotifier<RefreshModes>;
/** The time of the last saved change; a new date on every save, so every save notifies. */
export type CalendarRefreshNotifyModel = ValueNotifier<Date | null>;
/** The time the reminder settings were last saved. */
export type ReminderSettingsNotifier = ValueNotifier<Date | null>;
export type PersonalizedSettingsNotifier = ValueNotifier<PersonalizedSettingsNotifierModel>;
export type HomeFilterNotifier = ValueNotifier<DashboardScreenFiltersEnum>;
export type AcademicYearNotifier = ValueNotifier<AcademicYearNotifierModel>;
export type UserDataModelNotifier = ValueNotifier<UserModel>;
/** A new list notifies even with the same subjects: lists compare by identity. */
export type UsersSubjectsListNotifier = ValueNotifier<readonly SubjectModel[]>;
export type PomodoroSettingsNotifier = ValueNotifier<boolean>;
export type ChildDataChangedNotifier = ValueNotifier<readonly Children[]>;
export type RefreshProfileNotifier = ValueNotifier<boolean>;
