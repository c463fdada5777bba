/** Which view of the scan screen is shown. */
export enum ScanScheduleActiveView {
  /** The notice on which timetables can be read; the first view. */
  supportedSchedules = 'supportedSchedules',
  /** The prompt to take or choose the photo, with the result dialogs. */
  uploadSchedule = 'uploadSchedule',
}

/** What last happened. */
export enum ScanScheduleStatus {
  initial = 'initial',
  viewUpdated = 'viewUpdated',
  inProgress = 'inProgress',
  imagePickerFailure = 'imagePickerFailure',
  imageUploadProcessFailure = 'imageUploadProcessFailure',
  scheduleScanned = 'scheduleScanned',
}

export class ScanScheduleState {
  constructor(
    readonly status: ScanScheduleStatus,
    readonly activeView: ScanScheduleActiveView,
    readonly errorMessage?: string,
  ) {}

  static readonly initial = new ScanScheduleState(
    ScanScheduleStatus.initial,
    ScanScheduleActiveView.supportedSchedules,
  );

  /** A field left out keeps its current value. */
  copyWith(
    status: ScanScheduleStatus,
    {
      activeView = this.activeView,
      errorMessage = this.errorMessage,
    }: { activeView?: ScanScheduleActiveView; errorMessage?: string } = {},
  ): ScanScheduleState {
    return new ScanScheduleState(status, activeView, errorMessage);
  }

  toImagePickFailure(message: string): ScanScheduleFailureState {
    return new ScanScheduleFailureState(
      ScanScheduleStatus.imagePickerFailure,
      this.activeView,
      message,
    );
  }

  toApiFailure(message: string): ScanScheduleFailureState {
    return new ScanScheduleFailureState(
      ScanScheduleStatus.imageUploadProcessFailure,
      this.activeView,
      message,
    );
  }
}

/** Every failure comes as this type; the upload view tells failures apart by it. */
export class ScanScheduleFailureState extends ScanScheduleState {}
