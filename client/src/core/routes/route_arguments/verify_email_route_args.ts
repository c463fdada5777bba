/** The arguments of the e-mail-verified screen, opened from an e-mail verification link. */
export class VerifyEmailRouteArgs {
  constructor(
    /** The verification token of the link. */
    readonly token: string,
    /** True when the link was handled while a user was signed in (a change of e-mail). */
    readonly changeEmailFlow: boolean,
  ) {}

  static readonly empty = new VerifyEmailRouteArgs('', false);

  /** The arguments a route carries, or the empty value when they are absent or of another type. */
  static fromExtra(extra: unknown): VerifyEmailRouteArgs {
    return extra instanceof VerifyEmailRouteArgs ? extra : VerifyEmailRouteArgs.empty;
  }
}
