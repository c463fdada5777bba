import { type ThemeModeEnum, themeModeWire } from '../model/settings/settings_enums';

/*
 * The parameter records of the global operations: what each sends, and under which JSON keys.
 * `toJson` gives the request body or the query, as the operation sends it.
 */

/** A change of the profile; empty texts are left out, so they change nothing. */
export class ProfileUpdateParams {
  constructor(
    readonly fields: {
      readonly picture?: string;
      readonly firstName?: string;
      readonly lastName?: string;
      readonly metaData?: Readonly<Record<string, unknown>>;
    },
  ) {}

  toJson(): Record<string, unknown> {
    const { picture, firstName, lastName, metaData } = this.fields;
    const json: Record<string, unknown> = {};
    if (picture) json.picture = picture;
    if (firstName) json.first_name = firstName;
    if (lastName) json.last_name = lastName;
    if (metaData !== undefined) json.meta_data = metaData;
    return json;
  }
}

/** Whether the user still goes through the first-run flow. */
export class UpdateUserLoginFlowParams {
  constructor(readonly loginFlow: boolean) {}

  toJson(): Record<string, unknown> {
    return { login_flow: this.loginFlow };
  }
}

/** The device's push-messaging token. */
export class UpdateUserFCMTokenParams {
  constructor(readonly fcmToken: string) {}

  toJson(): Record<string, unknown> {
    return { fcm_token: this.fcmToken };
  }
}

/** The dark-mode setting. */
export class UpdateThemeParams {
  constructor(readonly themeMode: ThemeModeEnum) {}

  toJson(): Record<string, unknown> {
    return { dark_mode: themeModeWire[this.themeMode] };
  }
}

/** A one-time code and the address it was mailed to. */
export class VerifyEmailParams {
  constructor(
    readonly otp: string,
    readonly email: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { otp: this.otp, email: this.email };
  }
}

/** The range and layout of a PDF export, as the export screen builds them. */
export class ExportPDFParams {
  constructor(
    readonly startDate: string,
    readonly endDate: string,
    readonly type: string,
    readonly startDay: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      start_date: this.startDate,
      end_date: this.endDate,
      type: this.type,
      start_day: this.startDay,
    };
  }
}

/** The range of calendar-feed events to read (ISO-8601 date-times). */
export class GetICalDataParams {
  constructor(
    readonly startDate: string,
    readonly endDate: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { start_date: this.startDate, end_date: this.endDate };
  }
}

/** A calendar-feed subscription to add. */
export class ICalApiParams {
  constructor(
    readonly title: string,
    readonly url: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { title: this.title, url: this.url };
  }
}

/** A changed subscription; its id goes into the path, not into the body. */
export class UpdateICalApiParams extends ICalApiParams {
  constructor(
    readonly id: string,
    title: string,
    url: string,
  ) {
    super(title, url);
  }
}

/** What an uploaded picture is for; the server names it "user_image" or "schedule_image". */
export enum UploadingForEnum {
  userImage = 'userImage',
  scheduleImage = 'scheduleImage',
}

export const uploadingForWire: Readonly<Record<UploadingForEnum, string>> = {
  [UploadingForEnum.userImage]: 'user_image',
  [UploadingForEnum.scheduleImage]: 'schedule_image',
};

/**
 * A picture to upload. The browser hands over the picked file itself, not a path on disk; its
 * name stands for the path.
 */
export class UploadPictureParams {
  constructor(
    readonly image: File,
    readonly uploadingFor: UploadingForEnum,
  ) {}

  get imagePath(): string {
    return this.image.name;
  }
}
