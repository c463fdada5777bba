export enum SendResetEmailStates {
  none = 'none',
  sending = 'sending',
  sent = 'sent',
  failed = 'failed',
}

/** The send-link page: whether the reset mail is on its way, and the last failure's message. */
export class ForgotScreenState {
  constructor(
    readonly errorMessage: string,
    readonly status: SendResetEmailStates,
  ) {}

  static readonly initial = new ForgotScreenState('', SendResetEmailStates.none);

  copyWith(status: SendResetEmailStates, changes: { errorMessage?: string } = {}) {
    return new ForgotScreenState(changes.errorMessage ?? this.errorMessage, status);
  }
}
