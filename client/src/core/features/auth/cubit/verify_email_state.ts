/**
 * Holds the state of e-mail verification: how far the check or a resend has come, the last
 * message, and which flow it belongs to. Both actions share one status, so starting a resend
 * replaces the outcome of an earlier check.
 */
export enum EmailVerificationStatesEnum {
  none = 'none',
  inProgress = 'inProgress',
  verified = 'verified',
  parentVerified = 'parentVerified',
  failed = 'failed',
  resendVerificationEmailSending = 'resendVerificationEmailSending',
  resendVerificationEmailSent = 'resendVerificationEmailSent',
  resendVerificationEmailFailed = 'resendVerificationEmailFailed',
  resendVerificationEmailVerified = 'resendVerificationEmailVerified',
}

export class VerifyEmailState {
  constructor(
    readonly errorMessage: string,
    readonly emailVerificationStates: EmailVerificationStatesEnum,
    /** The check confirms a changed address of a signed-in user. */
    readonly changeEmailFlow: boolean,
  ) {}

  static readonly initial = new VerifyEmailState('', EmailVerificationStatesEnum.none, false);

  copyWith(changes: {
    changeEmailFlow?: boolean;
    emailVerificationStates?: EmailVerificationStatesEnum;
    errorMessage?: string;
  }): VerifyEmailState {
    // Omitted fields carry over, so changeEmailFlow survives the status changes of a check; false
    // and '' count as values and do replace the old ones.
    return new VerifyEmailState(
      changes.errorMessage ?? this.errorMessage,
      changes.emailVerificationStates ?? this.emailVerificationStates,
      changes.changeEmailFlow ?? this.changeEmailFlow,
    );
  }
}
