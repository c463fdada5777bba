/** The body of the token exchange. */
export class RefreshTokenRequestParams {
  constructor(readonly refreshToken: string) {}

  toJson(): Record<string, unknown> {
    return { refreshToken: this.refreshToken };
  }
}
