/** A request of the sign-in endpoints; `toJson` gives its body (or its query). */
export abstract class AuthParams {
  abstract toJson(): Record<string, string>;
}

export class LoginParams extends AuthParams {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly provider: string,
  ) {
    super();
  }

  toJson() {
    // `device` is a fixed value that callers cannot set. The tests check the order of these keys,
    // so a new key or a reordering shows up there.
    return { provider: this.provider, email: this.email, password: this.password, device: 'MOBILE' };
  }
}

export class RegisterParams extends AuthParams {
  constructor(
    readonly fields: {
      readonly type: string;
      readonly firstName: string;
      readonly lastName?: string;
      readonly email: string;
      readonly password: string;
      readonly role: string;
    },
  ) {
    super();
  }

  toJson() {
    const { type, firstName, lastName, email, password, role } = this.fields;
    // Only the two name keys change spelling on the way out, `firstName` to `first_name` and
    // `lastName` to `last_name`. A missing last name is sent as an empty text, so the key is
    // present in every body.
    return { type, first_name: firstName, last_name: lastName ?? '', email, password, role };
  }
}

export class VerifyOtpParams extends AuthParams {
  constructor(
    readonly otp: string,
    readonly email: string,
  ) {
    super();
  }

  toJson() {
    return { otp: this.otp, email: this.email };
  }
}

export class ResetPasswordParams extends AuthParams {
  constructor(
    readonly otp: string,
    readonly newPassword: string,
    readonly email: string,
  ) {
    super();
  }

  toJson() {
    // Unlike the sign-up body, this one keeps `newPassword` in camel case.
    return { otp: this.otp, newPassword: this.newPassword, email: this.email };
  }
}

export class ForgotSendResetLinkParams extends AuthParams {
  constructor(readonly email: string) {
    super();
  }

  toJson() {
    // The data source passes this as the query of a GET, not as a posted body.
    return { email: this.email };
  }
}
