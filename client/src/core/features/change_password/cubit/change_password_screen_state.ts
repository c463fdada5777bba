/** The change-of-password page: whether a request runs, and how the last one ended. */
export class ChangePasswordScreenState {
  constructor(
    readonly isButtonPressed: boolean,
    readonly hasError: boolean,
    readonly errorMessage: string,
    readonly isChanged: boolean,
  ) {}

  static readonly initial = new ChangePasswordScreenState(false, false, '', false);

  /**
   * isChanged has no default, so each caller must decide it and a past success cannot slip into
   * the next state. What is left out of changes keeps its current value.
   */
  copyWith(
    isChanged: boolean,
    changes: { isButtonPressed?: boolean; hasError?: boolean; errorMessage?: string } = {},
  ) {
    // With ?? a given false or '' still counts as a change: hasError: false over true gives false.
    return new ChangePasswordScreenState(
      changes.isButtonPressed ?? this.isButtonPressed,
      changes.hasError ?? this.hasError,
      changes.errorMessage ?? this.errorMessage,
      isChanged,
    );
  }
}
