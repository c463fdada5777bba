/**
 * Immutable state of the deletion page, pairing a status with a message. Changes go through
 * `copyWith`, which requires a status but keeps the old message when none is given.
 */
export enum DeleteAccountScreenStateEnum {
  none = 'none',
  inProgress = 'inProgress',
  success = 'success',
  failed = 'failed',
}

/** The deletion page: its progress and the message to show. */
export class DeleteAccountScreenState {
  constructor(
    readonly message: string,
    readonly status: DeleteAccountScreenStateEnum,
  ) {}

  static readonly initial = new DeleteAccountScreenState('', DeleteAccountScreenStateEnum.none);

  copyWith(status: DeleteAccountScreenStateEnum, changes: { message?: string } = {}) {
    return new DeleteAccountScreenState(changes.message ?? this.message, status);
  }
}
