/*
 * Immutable state of the sign-up screen, changed by building a copy with some fields replaced.
 */
import { UserTypes } from '#/core/base/model/user/user_enums';

export enum RegisterStateEnum {
  none = 'none',
  loading = 'loading',
  success = 'success',
  accountAlreadyExist = 'accountAlreadyExist',
  failed = 'failed',
}

export class RegisterScreenState {
  constructor(
    readonly errorMessage: string,
    /** The address of the account just created. */
    readonly enteredEmail: string,
    readonly registerStateEnum: RegisterStateEnum,
    /** The account type to create. */
    readonly userType: UserTypes,
  ) {}

  /**
   * Student is the type a sign-up carries when none has been chosen.
   */
  static readonly initial = new RegisterScreenState(
    '',
    '',
    RegisterStateEnum.none,
    UserTypes.student,
  );

  copyWith(changes: {
    enteredEmail?: string;
    errorMessage?: string;
    registerStateEnum?: RegisterStateEnum;
    userType?: UserTypes;
  }): RegisterScreenState {
    // Only null and undefined fall back to the old value: { errorMessage: '' } clears the message,
    // while { registerStateEnum: success } alone leaves it as it was.
    return new RegisterScreenState(
      changes.errorMessage ?? this.errorMessage,
      changes.enteredEmail ?? this.enteredEmail,
      changes.registerStateEnum ?? this.registerStateEnum,
      changes.userType ?? this.userType,
    );
  }
}
