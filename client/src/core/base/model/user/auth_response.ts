import { type Fields, withChanges } from '../schedule/value_record';
import { UserModel } from './user_model';

type AuthDataFields = Fields<AuthResponseData>;

/** The tokens and the user of a sign-in or a verified code; texts are "" where no session was issued. */
export class AuthResponseData {
  declare readonly accessToken: string;
  declare readonly refreshToken: string;
  /** The access token's lifetime in seconds, as text. */
  declare readonly expiresIn: string;
  declare readonly user: UserModel;

  constructor(fields: AuthDataFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new AuthResponseData({
    accessToken: '',
    refreshToken: '',
    expiresIn: '',
    user: UserModel.empty,
  });

  copyWith(changes: Partial<AuthDataFields>): AuthResponseData {
    return new AuthResponseData(withChanges<AuthDataFields>(this, changes));
  }

  equals(other: AuthResponseData): boolean {
    return (
      this.accessToken === other.accessToken &&
      this.refreshToken === other.refreshToken &&
      this.expiresIn === other.expiresIn &&
      this.user.equals(other.user)
    );
  }

  /** Never prints the tokens. */
  toString(): string {
    return `AuthResponseData{user: ${this.user}}`;
  }
}

type AuthModelFields = Fields<AuthResponseModel>;

/** The answer of the sign-in and code-verification calls. */
export class AuthResponseModel {
  declare readonly success: boolean;
  declare readonly message: string;
  declare readonly data: AuthResponseData;

  constructor(fields: AuthModelFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new AuthResponseModel({
    success: false,
    message: '',
    data: AuthResponseData.empty,
  });

  /** The answer with only its user: the tokens are never written out. */
  toJson(): Record<string, unknown> {
    return {
      success: this.success,
      message: this.message,
      data: { user: this.data.user.toJson() },
    };
  }

  copyWith(changes: Partial<AuthModelFields>): AuthResponseModel {
    return new AuthResponseModel(withChanges<AuthModelFields>(this, changes));
  }

  equals(other: AuthResponseModel): boolean {
    return (
      this.success === other.success &&
      this.message === other.message &&
      this.data.equals(other.data)
    );
  }

  toString(): string {
    return `AuthResponseModel{success: ${this.success}, message: ${this.message}, data: ${this.data}}`;
  }
}
