import { type Fields, withChanges } from '#/core/base/model/schedule/value_record';
import { RemindMeBeforeModel } from '#/core/base/services/reminders/remind_me_before';

export enum ReminderNotificationScreenStateEnum {
  none = 'none',
  inProgress = 'inProgress',
  success = 'success',
  failed = 'failed',
}

/**
 * The browser's notification permission as the reminder settings read it: "default" (not asked
 * yet) is `denied`, since asking is still possible; a refusal ("denied") is final, as a phone's
 * "permanently denied" is, and only the browser's site settings can lift it.
 */
export enum ReminderPermissionStatus {
  granted = 'granted',
  denied = 'denied',
  permanentlyDenied = 'permanentlyDenied',
}

type StateFields = Fields<ReminderNotificationScreenState, 'isPermissionGranted'>;

/** The reminder settings while they are edited, the permission, and the last send's outcome. */
export class ReminderNotificationScreenState {
  declare readonly isReminderEnable: boolean;
  declare readonly isSoundEnable: boolean;
  declare readonly isVibrateEnable: boolean;
  declare readonly isClassReminderEnable: boolean;
  declare readonly isExamReminderEnable: boolean;
  declare readonly isTaskReminderEnable: boolean;
  declare readonly isXtraReminderEnable: boolean;
  declare readonly selectedRemindMeBefore: RemindMeBeforeModel;
  declare readonly selectedRemindMeBeforeForXtra: RemindMeBeforeModel;
  declare readonly selectedRemindMeBeforeForExam: RemindMeBeforeModel;
  declare readonly selectedTaskReminderTime: Date | null;
  declare readonly permissionStatus: ReminderPermissionStatus;
  declare readonly stateEnum: ReminderNotificationScreenStateEnum;
  declare readonly message: string;

  constructor(fields: StateFields) {
    Object.assign(this, fields);
  }

  static readonly initial = new ReminderNotificationScreenState({
    isReminderEnable: false,
    isSoundEnable: false,
    isVibrateEnable: false,
    isClassReminderEnable: false,
    isExamReminderEnable: false,
    isTaskReminderEnable: false,
    isXtraReminderEnable: false,
    selectedRemindMeBefore: RemindMeBeforeModel.none,
    selectedRemindMeBeforeForXtra: RemindMeBeforeModel.none,
    selectedRemindMeBeforeForExam: RemindMeBeforeModel.none,
    selectedTaskReminderTime: null,
    permissionStatus: ReminderPermissionStatus.granted,
    stateEnum: ReminderNotificationScreenStateEnum.none,
    message: '',
  });

  get isPermissionGranted(): boolean {
    return this.permissionStatus === ReminderPermissionStatus.granted;
  }

  copyWith(changes: Partial<StateFields>): ReminderNotificationScreenState {
    return new ReminderNotificationScreenState(withChanges<StateFields>(this, changes));
  }
}
