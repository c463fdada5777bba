/*
 * Describes the profile page as one immutable snapshot. The cubit starts from `initial` and
 * replaces the snapshot through `copyWith`, which builds a new object from the old fields and the
 * changes.
 */
import { ProfileData } from '#/core/base/model/user/profile_data';

export enum LogOutStateEnum {
  none = 'none',
  inProgress = 'inProgress',
  loggedOut = 'loggedOut',
  failed = 'failed',
}

interface ProfileScreenFields {
  loading: boolean;
  hasError: boolean;
  errorMessage: string;
  data: ProfileData;
  logOutStateEnum: LogOutStateEnum;
  appVersion: string;
  showCalendarFixButton: boolean;
}

/** The profile: the user and their figures, the sign-out's progress, the version text. */
export class ProfileScreenState {
  /**
   * `declare` gives the types without creating the fields; the constructor's `Object.assign` sets
   * them, which the compiler would not count as an assignment.
   */
  declare readonly loading: boolean;
  declare readonly hasError: boolean;
  declare readonly errorMessage: string;
  declare readonly data: ProfileData;
  declare readonly logOutStateEnum: LogOutStateEnum;
  declare readonly appVersion: string;
  declare readonly showCalendarFixButton: boolean;

  constructor(fields: ProfileScreenFields) {
    Object.assign(this, fields);
  }

  static readonly initial = new ProfileScreenState({
    loading: true,
    hasError: false,
    errorMessage: '',
    data: ProfileData.empty,
    logOutStateEnum: LogOutStateEnum.none,
    appVersion: '',
    showCalendarFixButton: true,
  });

  /** Every field not given keeps its value. */
  copyWith(changes: Partial<ProfileScreenFields>): ProfileScreenState {
    // The later spread wins, so a key passed explicitly as undefined would overwrite the old
    // value.
    return new ProfileScreenState({ ...this, ...changes });
  }
}
