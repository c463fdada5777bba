import { z } from 'zod';
import { flag, readJson, text } from '#/app/model/json_fields';

const successMessageSchema = z.object({ success: flag(), message: text() });

/** The answer of a sign-up. */
export class RegisterResponseModel {
  constructor(
    readonly success: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): RegisterResponseModel {
    const j = readJson(successMessageSchema, json, 'RegisterResponseModel');
    return new RegisterResponseModel(j.success, j.message);
  }

  equals(other: RegisterResponseModel): boolean {
    return this.success === other.success && this.message === other.message;
  }
}

/** The answer of the password-reset calls. */
export class ForgetPasswordResponseModel {
  constructor(
    readonly success: boolean,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): ForgetPasswordResponseModel {
    const j = readJson(successMessageSchema, json, 'ForgetPasswordResponseModel');
    return new ForgetPasswordResponseModel(j.success, j.message);
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, message: this.message };
  }

  equals(other: ForgetPasswordResponseModel): boolean {
    return this.success === other.success && this.message === other.message;
  }
}

/** The outcome of a provider sign-in: the provider's identity token and the role to ask for. */
export class CustomSocialUser {
  constructor(
    readonly accessToken: string,
    readonly provider: string,
    readonly role: string,
    readonly displayName?: string,
  ) {}

  static readonly empty = new CustomSocialUser('', '', '');

  /** The display name stays on the device. */
  toJson(): Record<string, string> {
    return { accessToken: this.accessToken, provider: this.provider, role: this.role };
  }

  copyWith({ role }: { role: string }): CustomSocialUser {
    return new CustomSocialUser(this.accessToken, this.provider, role, this.displayName);
  }

  /** Never prints the identity token. */
  toString(): string {
    return `CustomSocialUser{provider: ${this.provider}, role: ${this.role}}`;
  }
}
