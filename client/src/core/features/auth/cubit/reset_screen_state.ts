export enum ResetPasswordStatesEnum {
  none = 'none',
  inProgress = 'inProgress',
  success = 'success',
  failed = 'failed',
  resendSuccess = 'resendSuccess',
  resendFailed = 'resendFailed',
  verifyOtpInProgress = 'verifyOtpInProgress',
  verifyOtpSuccess = 'verifyOtpSuccess',
  verifyOtpFailed = 'verifyOtpFailed',
}

/** The code and new-password pages: the accepted code, the step's outcome and its message. */
export class ResetScreenState {
  constructor(
    readonly errorMessage: string,
    /** The code the server accepted (or a reset link's token). */
    readonly otp: string,
    readonly status: ResetPasswordStatesEnum,
  ) {}

  static readonly initial = new ResetScreenState('', '', ResetPasswordStatesEnum.none);

  copyWith(status: ResetPasswordStatesEnum, changes: { errorMessage?: string; otp?: string } = {}) {
    return new ResetScreenState(
      changes.errorMessage ?? this.errorMessage,
      changes.otp ?? this.otp,
      status,
    );
  }
}
