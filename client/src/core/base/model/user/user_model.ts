import { debugText, type Fields, withChanges } from '../schedule/value_record';
import { AuthLoginMethodEnums, authLoginMethodWire, UserTypes, userTypesWire } from './user_enums';

type UserFields = Fields<UserModel, 'password'>;

/** The signed-in person. */
export class UserModel {
  declare readonly id: string;
  declare readonly email: string;
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly emailVerified: boolean;
  declare readonly provider: AuthLoginMethodEnums;
  /** An image address. */
  declare readonly picture: string;
  /** Date of birth, as the server writes it. */
  declare readonly dob: string;
  declare readonly createdAt: string;
  declare readonly updatedAt: string;
  declare readonly loginFlow: boolean;
  declare readonly userType: UserTypes;

  constructor(fields: UserFields) {
    Object.assign(this, fields);
  }

  /**
   * Always "": the user record never keeps a password (one sent by the server is not read) and
   * so never writes one to the device or to analytics.
   */
  get password(): string {
    return '';
  }

  /** Nobody signed in. */
  static readonly empty = new UserModel({
    id: '',
    email: '',
    firstName: '',
    lastName: '',
    emailVerified: false,
    provider: AuthLoginMethodEnums.none,
    picture: '',
    dob: '',
    createdAt: '',
    updatedAt: '',
    loginFlow: true,
    userType: UserTypes.student,
  });

  /** The stored form of the user (read back by `fromJson`); it holds no password. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      email: this.email,
      first_name: this.firstName,
      last_name: this.lastName,
      email_verified: this.emailVerified,
      provider: authLoginMethodWire[this.provider],
      picture: this.picture,
      dob: this.dob,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      login_flow: this.loginFlow,
      role: userTypesWire[this.userType],
    };
  }

  /** The user as the analytics service identifies it: the stored form without "login_flow". */
  toPostHogUserJson(): Record<string, unknown> {
    const { login_flow: _loginFlow, ...user } = this.toJson();
    return user;
  }

  copyWith(changes: Partial<UserFields>): UserModel {
    return new UserModel(withChanges<UserFields>(this, changes));
  }

  /** Compares every stored field, so a profile change is seen and nobody equals the empty user. */
  equals(other: UserModel): boolean {
    return (
      this.id === other.id &&
      this.email === other.email &&
      this.firstName === other.firstName &&
      this.lastName === other.lastName &&
      this.emailVerified === other.emailVerified &&
      this.provider === other.provider &&
      this.picture === other.picture &&
      this.dob === other.dob &&
      this.createdAt === other.createdAt &&
      this.updatedAt === other.updatedAt &&
      this.loginFlow === other.loginFlow &&
      this.userType === other.userType
    );
  }

  toString(): string {
    return debugText('UserModel', {
      id: this.id,
      email: this.email,
      name: `${this.firstName} ${this.lastName}`,
      emailVerified: this.emailVerified,
      provider: authLoginMethodWire[this.provider],
      picture: this.picture,
      dob: this.dob,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      loginFlow: this.loginFlow,
      userType: userTypesWire[this.userType],
    });
  }
}
