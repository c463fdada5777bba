import { Cubit } from '#/core/base/bloc/cubit';
import { Debouncer } from '#/core/base/bloc/debouncer';
import type { RemindMeBeforeModel } from '#/core/base/services/reminders/remind_me_before';
import {
  type ReminderNotificationResponseModel,
  SetReminderNotificationParams,
} from '#/core/base/services/reminders/reminder_notification_models';
import type { IUseCase } from '#/core/base/use_case';
import { DateFormatterUtil } from '#/utils/date_formatter/date_formatter_util';
import { debugPrint } from '#/utils/debug_print';
import type { NotificationPermissionStatus } from '#/utils/manager/notifications/notification_permission';
import {
  ReminderPermissionStatus as P,
  ReminderNotificationScreenState,
  ReminderNotificationScreenStateEnum as S,
} from './reminder_notification_screen_state';

export const reminderSaveDelayMs = 500;
export const reminderSaveFailed = 'Something went wrong, try again!';

/** The browser's side of the reminder settings: its permission, and where it is changed. */
export interface ReminderPlatform {
  permissionStatus(): NotificationPermissionStatus;
  requestPermission(): Promise<NotificationPermissionStatus>;
  /** Asks whether to go to the settings; true for "Open Settings". */
  confirmOpenSettings(): Promise<boolean>;
  /** Shows where the browser's site settings allow notifications again. */
  openSettings(): Promise<void>;
  /** The permission was just granted: the device subscribes and tells the server. */
  onPermissionGranted(): void;
}

export interface ReminderNotificationScreenCubitDeps {
  getReminder: { call(): ReturnType<IUseCase<ReminderNotificationResponseModel>['call']> };
  setReminder: IUseCase<ReminderNotificationResponseModel, SetReminderNotificationParams>;
  platform: ReminderPlatform;
  /** Told of every saved change, so that the open app's own reminders follow it. */
  onSaved?: () => void;
}

function statusOf(status: NotificationPermissionStatus): P {
  if (status === 'granted') return P.granted;
  // A refusal, or a browser without notifications: asking again changes nothing.
  if (status === 'denied' || status === 'unsupported') return P.permanentlyDenied;
  return P.denied;
}

/**
 * A stored "h:mm AM" / "h:mm PM" as that time of today; null when it cannot be read. The text is
 * PM unless it says AM.
 */
export function taskTimeOfToday(stored: string, today: Date = new Date()): Date | null {
  const upper = stored.toUpperCase();
  const match = /^\s*(\d{1,2}):(\d{1,2})\s*(AM|PM)?\s*$/.exec(upper);
  if (!match) return null;
  const hour12 = Number(match[1]);
  const minute = Number(match[2]);
  if (hour12 < 1 || hour12 > 12 || minute > 59) return null;
  const isPm = !upper.includes('AM');
  const hour = (hour12 % 12) + (isPm ? 12 : 0);
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute, 0, 0);
}

/**
 * The reminder settings while they are edited. Every change shows at once; the whole record is
 * sent half a second after the last one, also when the screen has closed meanwhile. Switches
 * need the notification permission: without it a tap asks for it instead.
 */
export class ReminderNotificationScreenCubit extends Cubit<ReminderNotificationScreenState> {
  private readonly saver = new Debouncer(reminderSaveDelayMs);
  /** Set once the permission was read again after the app came back to the foreground. */
  resumeChecked = false;
  private promptOpen = false;

  constructor(private readonly deps: ReminderNotificationScreenCubitDeps) {
    super(ReminderNotificationScreenState.initial);
  }

  async onInit(): Promise<void> {
    const result = await this.deps.getReminder.call();
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ stateEnum: S.failed, message: result.value.message }));
      return;
    }
    const answer = result.value;
    if (answer.success !== true) return;
    const d = answer.data;
    // Built whole: copyWith keeps the old value for an absent task time.
    this.emit(
      new ReminderNotificationScreenState({
        ...this.state,
        isReminderEnable: d.reminderMain,
        isSoundEnable: d.sound,
        isVibrateEnable: d.vibrate,
        isClassReminderEnable: d.classReminder,
        isExamReminderEnable: d.examReminder,
        isTaskReminderEnable: d.taskReminder,
        isXtraReminderEnable: d.extraReminder,
        selectedRemindMeBefore: d.classReminderTime,
        selectedRemindMeBeforeForExam: d.examReminderTime,
        selectedRemindMeBeforeForXtra: d.extraReminderTime,
        selectedTaskReminderTime: taskTimeOfToday(d.taskReminderTime),
        stateEnum: S.none,
      }),
    );
  }

  async onPermissionAsk(): Promise<void> {
    this.emit(
      this.state.copyWith({ permissionStatus: statusOf(this.deps.platform.permissionStatus()) }),
    );
  }

  /** Reads the permission again once, the first time the app comes back to the foreground. */
  async onResumed(): Promise<void> {
    if (this.resumeChecked) return;
    await this.onPermissionAsk();
    this.resumeChecked = true;
  }

  onReminderChangeListener(value: boolean): void {
    this.onSwitch({ isReminderEnable: value });
  }

  onSoundChangeListener(value: boolean): void {
    this.onSwitch({ isSoundEnable: value });
  }

  onVibrateChangeListener(value: boolean): void {
    this.onSwitch({ isVibrateEnable: value });
  }

  onClassReminderChangeListener(value: boolean): void {
    this.onSwitch({ isClassReminderEnable: value });
  }

  onExamReminderChangeListener(value: boolean): void {
    this.onSwitch({ isExamReminderEnable: value });
  }

  onTaskReminderChangeListener(value: boolean): void {
    this.onSwitch({ isTaskReminderEnable: value });
  }

  onXtraReminderChangeListener(value: boolean): void {
    this.onSwitch({ isXtraReminderEnable: value });
  }

  onRemindMeBeforeSelectListener(option: RemindMeBeforeModel): void {
    this.onChange({ selectedRemindMeBefore: option });
  }

  onExamRemindMeBeforeSelectListener(option: RemindMeBeforeModel): void {
    this.onChange({ selectedRemindMeBeforeForExam: option });
  }

  onXtraRemindMeBeforeSelectListener(option: RemindMeBeforeModel): void {
    this.onChange({ selectedRemindMeBeforeForXtra: option });
  }

  onTaskReminderTimeListener(time: Date): void {
    this.onChange({ selectedTaskReminderTime: time });
  }

  async onSubmit(): Promise<void> {
    this.emit(this.state.copyWith({ stateEnum: S.inProgress, message: '' }));
    const s = this.state;
    const params = new SetReminderNotificationParams({
      reminderMain: s.isReminderEnable,
      sound: s.isSoundEnable,
      vibrate: s.isVibrateEnable,
      classReminder: s.isClassReminderEnable,
      examReminder: s.isExamReminderEnable,
      taskReminder: s.isTaskReminderEnable,
      extraReminder: s.isXtraReminderEnable,
      classReminderTime: s.selectedRemindMeBefore.minutes,
      examReminderTime: s.selectedRemindMeBeforeForExam.minutes,
      taskReminderTime: DateFormatterUtil.timeFormatAMPM(s.selectedTaskReminderTime),
      extraReminderTime: s.selectedRemindMeBeforeForXtra.minutes,
    });
    debugPrint(`ReminderNotificationRequestParams :: [${JSON.stringify(params.toJson())}]`);
    const result = await this.deps.setReminder.call(params);
    if (result.isLeft()) {
      // Offline too: the HTTP layer refuses a change it cannot deliver, so it is never told saved.
      this.emit(this.state.copyWith({ stateEnum: S.failed, message: result.value.message }));
      return;
    }
    this.handleSubmitSuccess(result.value);
  }

  /** Asks for the permission, or, once it was refused, points to the browser's settings. */
  async showNotificationErrorOrRequest(): Promise<void> {
    if (this.promptOpen) return;
    this.promptOpen = true;
    const platform = this.deps.platform;
    if (this.state.permissionStatus === P.permanentlyDenied) {
      if (await platform.confirmOpenSettings()) {
        // Left set: further taps do nothing until the screen is opened again.
        await platform.openSettings();
      } else {
        this.promptOpen = false;
      }
      return;
    }
    try {
      const status = statusOf(await platform.requestPermission());
      this.emit(this.state.copyWith({ permissionStatus: status, stateEnum: S.none, message: '' }));
      if (status === P.granted) platform.onPermissionGranted();
    } finally {
      this.promptOpen = false;
    }
  }

  private onSwitch(change: Partial<ReminderNotificationScreenState>): void {
    if (!this.state.isPermissionGranted) {
      void this.showNotificationErrorOrRequest();
      return;
    }
    this.onChange(change);
  }

  private onChange(change: Partial<ReminderNotificationScreenState>): void {
    this.emit(this.state.copyWith(change));
    this.saver.run(() => void this.onSubmit());
  }

  private handleSubmitSuccess(answer: ReminderNotificationResponseModel): void {
    if (answer.success === true) {
      this.deps.onSaved?.();
      this.emit(this.state.copyWith({ stateEnum: S.success }));
    } else {
      this.emit(this.state.copyWith({ stateEnum: S.failed, message: reminderSaveFailed }));
    }
  }
}
