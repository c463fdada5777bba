export enum ChangeEmailScreenStateEnum {
  none = 'none',
  inProgress = 'inProgress',
  success = 'success',
  failed = 'failed',
  verifyOTPInProgress = 'verifyOTPInProgress',
  verifyOTPSuccess = 'verifyOTPSuccess',
  verifyOTPFailed = 'verifyOTPFailed',
}

/** The change-of-address form and its code page: the step's outcome and the last message. */
export class ChangeEmailScreenState {
  constructor(
    readonly message: string,
    readonly status: ChangeEmailScreenStateEnum,
  ) {}

  static readonly initial = new ChangeEmailScreenState('', ChangeEmailScreenStateEnum.none);

  copyWith(status: ChangeEmailScreenStateEnum, changes: { message?: string } = {}) {
    return new ChangeEmailScreenState(changes.message ?? this.message, status);
  }
}
