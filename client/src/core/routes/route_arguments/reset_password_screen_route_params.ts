/** The arguments of the new-password screen: the account's e-mail and the one-time code entered. */
export class ResetPasswordScreenRouteParams {
  constructor(
    readonly email: string,
    readonly otp: string,
  ) {}

  static readonly empty = new ResetPasswordScreenRouteParams('', '');

  /** The arguments a route carries, or the empty value when they are absent or of another type. */
  static fromExtra(extra: unknown): ResetPasswordScreenRouteParams {
    return extra instanceof ResetPasswordScreenRouteParams
      ? extra
      : ResetPasswordScreenRouteParams.empty;
  }
}
