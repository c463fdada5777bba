/*
 * Turns the server operations shared by several features into typed calls over one HTTP wrapper.
 * Typically a method picks a path, sends a parameter record's `toJson` as body or query, and
 * passes the response through `bodyOf` to the reader of its model, so callers get a model and
 * never a raw response. Updates and deletions of feeds and the clearing of account data give
 * `true` instead, and the PDF export and the task list are handed on whole. Nothing is stored
 * between calls; saving tokens or settings on the device is left to the caller.
 */
import { z } from 'zod';
import { somethingWentWrong } from '#/app/model/base/errors/network_failures';
import { readJson } from '#/app/model/json_fields';
import { APIPaths } from '#/app/network/api_paths';
import { bodyOf } from '#/app/network/body_text';
import type { IDioWrapper } from '#/app/network/dio_wrapper';
import type { RefreshTokenRequestParams } from '#/app/network/interceptors/refresh_token_request_params';
import { RefreshTokenResponseModel } from '#/app/network/interceptors/refresh_token_response_model';
import type { ITimeZoneService } from '#/utils/manager/time_zone/i_time_zone_service';
import {
  AcademicYearListingResponseModel,
  AcademicYearResponseModel,
} from '../model/academic_year/academic_year_responses';
import type { ManageSubjectResponseModel } from '../model/academic_year/subject_model';
import { manageSubjectResponseModelFromJson } from '../model/academic_year/subject_model_json';
import { ICalDataResponseModel } from '../model/ical/ical_data_response_model';
import {
  ICalAddedModelResponse,
  ICalUrlListResponseModel,
} from '../model/ical/ical_url_list_model';
import { ActivitiesModel } from '../model/schedule/activities_model';
import type { ScheduleItem } from '../model/schedule/schedule_item';
import { SettingsScreenResponseModel } from '../model/settings/settings_screen_response_model';
import {
  LogoutResponseModel,
  ProfileResponseModel,
  ResendEmailResponseModel,
  UpdateProfileResponseModel,
} from '../model/user/account_responses';
import type { AuthResponseModel } from '../model/user/auth_response';
import { authResponseModelFromJson } from '../model/user/auth_response_json';
import type { UserModel } from '../model/user/user_model';
import type { GetActivitiesTasksListParams } from './activities/activities_params';
import { activitiesPage } from './activities/activities_screen_remote_data_source';
import {
  type ExportPDFParams,
  type GetICalDataParams,
  type ICalApiParams,
  type ProfileUpdateParams,
  type UpdateICalApiParams,
  type UpdateThemeParams,
  type UpdateUserFCMTokenParams,
  type UpdateUserLoginFlowParams,
  type UploadPictureParams,
  uploadingForWire,
  type VerifyEmailParams,
} from './global_params';
import type { GlobalSearchAPIParams } from './request_params';
import { scheduleItemAnswerFromJson } from './schedule/create_responses_json';
import {
  type UploadScheduleApiResponse,
  uploadScheduleApiResponseFromJson,
} from './schedule/upload_schedule_response';

/** The server operations that several features share. Every problem is thrown as a `Failure`. */
export interface IGlobalRemoteDatasource {
  getManageSubjectList(): Promise<ManageSubjectResponseModel>;
  getGeneralScreenData(): Promise<SettingsScreenResponseModel>;
  /**
   * Answers the whole settings record, like `getGeneralScreenData`, so a caller can take over the
   * new state without a second read.
   */
  updateTheme(params: UpdateThemeParams): Promise<SettingsScreenResponseModel>;
  /** Sends the device's time zone to the settings. */
  updateTimeZone(): Promise<void>;
  getProfileInfo(): Promise<ProfileResponseModel>;
  /** The updated user. */
  updateProfileInfo(params: ProfileUpdateParams): Promise<UserModel>;
  /**
   * Unlike `updateProfileInfo`, this gives the full response record, with the user under `data`.
   */
  updateUserFCMToken(params: UpdateUserFCMTokenParams): Promise<UpdateProfileResponseModel>;
  updateUserLoginFlow(params: UpdateUserLoginFlowParams): Promise<UpdateProfileResponseModel>;
  verifyEmailToken(params: VerifyEmailParams): Promise<AuthResponseModel>;
  changeEmailVerifyOtp(params: VerifyEmailParams): Promise<AuthResponseModel>;
  sendVerificationEmailAgain(email: string): Promise<ResendEmailResponseModel>;
  /** The uploaded picture's address. */
  uploadPicture(params: UploadPictureParams): Promise<string>;
  /** Sends a photographed timetable; the server creates its classes before it answers. */
  extractScheduleFromPicture(params: UploadPictureParams): Promise<UploadScheduleApiResponse>;
  getAllAcademicYear(): Promise<AcademicYearListingResponseModel>;
  getAcademicYear(academicYearId: string): Promise<AcademicYearResponseModel>;
  getICalUrls(): Promise<ICalUrlListResponseModel>;
  setICalUrl(params: ICalApiParams): Promise<ICalAddedModelResponse>;
  /**
   * Never resolves to false: a problem rejects the promise, so callers have to handle the
   * rejection and not the value.
   */
  updateICal(params: UpdateICalApiParams): Promise<boolean>;
  deleteICal(iCalId: string): Promise<boolean>;
  getICalData(params: GetICalDataParams): Promise<ICalDataResponseModel>;
  /** The items of every kind whose texts hold the search text. */
  globalSearch(params: GlobalSearchAPIParams): Promise<ActivitiesModel>;
  /** The saved file's name. */
  exportPDF(params: ExportPDFParams): Promise<string>;
  clearAccountData(): Promise<boolean>;
  /** A page of the task list (also a subject's tasks). */
  getActivitiesTasksList(params: GetActivitiesTasksListParams): Promise<ActivitiesModel>;
  /** One occurrence as the server stores it; `childId` when a parent reads a linked student's. */
  getScheduleItem(id: string, childId: string): Promise<ScheduleItem>;
  logout(): Promise<LogoutResponseModel>;
  /**
   * Only exchanges the token. The answer has to be saved by the caller before later requests can
   * use it from the device's storage.
   */
  getNewAccessToken(params: RefreshTokenRequestParams): Promise<RefreshTokenResponseModel>;
}

/**
 * Asks only for `data.url`; zod lets further fields pass, so the server may add some without
 * breaking the upload. An answer without the address does not match.
 */
const uploadedPictureSchema = z.object({ data: z.object({ url: z.string() }) });

/**
 * Holds just its two collaborators, the HTTP wrapper and the time-zone service, so one instance
 * can serve every feature and calls may overlap.
 */
export class GlobalRemoteDatasourceImpl implements IGlobalRemoteDatasource {
  constructor(
    private readonly dio: IDioWrapper,
    private readonly timeZones: ITimeZoneService,
  ) {}

  async getManageSubjectList() {
    const response = await this.dio.onGet(APIPaths.userSubject(''));
    return manageSubjectResponseModelFromJson(bodyOf(response));
  }

  async getGeneralScreenData() {
    const response = await this.dio.onGet(APIPaths.settingAPI);
    return SettingsScreenResponseModel.fromJson(bodyOf(response));
  }

  /**
   * Uses the settings path that `updateTimeZone` patches too; the key in the body decides what
   * changes. For `ThemeModeEnum.on` the body is `{ dark_mode: 'ON' }`.
   */
  async updateTheme(params: UpdateThemeParams) {
    const response = await this.dio.onPatch(APIPaths.settingAPI, params.toJson());
    return SettingsScreenResponseModel.fromJson(bodyOf(response));
  }

  async updateTimeZone() {
    // The zone has to be known before the request is built, so a rejection here also means that
    // nothing is sent.
    const tz = await this.timeZones.getCurrentTimeZone();
    // Stops before the PATCH, so an empty zone never replaces the one in the settings.
    if (tz === '') throw new Error(somethingWentWrong);
    // The answer is the whole settings record, which nobody here needs.
    await this.dio.onPatch(APIPaths.settingAPI, { tz });
  }

  async getProfileInfo() {
    const response = await this.dio.onGet(APIPaths.getProfileInfo);
    return ProfileResponseModel.fromJson(bodyOf(response));
  }

  /**
   * Unwraps `data`, so the caller gets the user itself. With no changed field the record's JSON is
   * `{}`, and the request is still sent.
   */
  async updateProfileInfo(params: ProfileUpdateParams) {
    const response = await this.dio.onPatch(APIPaths.updateProfileInfo, params.toJson());
    return UpdateProfileResponseModel.fromJson(bodyOf(response)).data;
  }

  /**
   * Patches the same path as a profile change, with `{ fcm_token: ... }` as the whole body, so no
   * name or picture is touched from here. `updateUserLoginFlow` works the same way with
   * `login_flow`.
   */
  async updateUserFCMToken(params: UpdateUserFCMTokenParams) {
    const response = await this.dio.onPatch(APIPaths.updateProfileInfo, params.toJson());
    return UpdateProfileResponseModel.fromJson(bodyOf(response));
  }

  async updateUserLoginFlow(params: UpdateUserLoginFlowParams) {
    const response = await this.dio.onPatch(APIPaths.updateProfileInfo, params.toJson());
    return UpdateProfileResponseModel.fromJson(bodyOf(response));
  }

  async verifyEmailToken(params: VerifyEmailParams) {
    const response = await this.dio.onPost(APIPaths.verifyEmailOTP, params.toJson());
    return authResponseModelFromJson(bodyOf(response));
  }

  /**
   * Takes the same code and address as `verifyEmailToken` and reads the same kind of answer; only
   * the path differs, so mixing up the two calls would not be a type error.
   */
  async changeEmailVerifyOtp(params: VerifyEmailParams) {
    const response = await this.dio.onPost(APIPaths.changeEmailVerifyOtp, params.toJson());
    return authResponseModelFromJson(bodyOf(response));
  }

  /**
   * A GET has no body here, so the address goes into the query.
   */
  async sendVerificationEmailAgain(email: string) {
    const response = await this.dio.onGet(APIPaths.resendVerificationEmail, {
      queryParameters: { email },
    });
    return ResendEmailResponseModel.fromJson(bodyOf(response));
  }

  async uploadPicture(params: UploadPictureParams) {
    // The enum's own value is not what the server reads: `uploadingForWire` turns `userImage` into
    // 'user_image'. A new enum member needs an entry there, which the `Record` type enforces.
    const response = await this.dio.onPostImageData(APIPaths.uploadPicture, {
      image: params.image,
      uploadingFor: uploadingForWire[params.uploadingFor],
    });
    return readJson(uploadedPictureSchema, bodyOf(response), 'UploadPicture').data.url;
  }

  /**
   * Sends the same two fields as `uploadPicture`, but to the extraction path, and reads the
   * created schedule instead of an address.
   */
  async extractScheduleFromPicture(params: UploadPictureParams) {
    const response = await this.dio.onPostImageData(APIPaths.extractSchedule, {
      image: params.image,
      uploadingFor: uploadingForWire[params.uploadingFor],
    });
    return uploadScheduleApiResponseFromJson(bodyOf(response));
  }

  async getAllAcademicYear() {
    const response = await this.dio.onGet(APIPaths.academicYear);
    return AcademicYearListingResponseModel.fromJson(bodyOf(response));
  }

  async getAcademicYear(academicYearId: string) {
    const response = await this.dio.onGet(APIPaths.getUpdateDeleteAcademicYear(academicYearId));
    return AcademicYearResponseModel.fromJson(bodyOf(response));
  }

  async getICalUrls() {
    const response = await this.dio.onGet(APIPaths.iCal);
    return ICalUrlListResponseModel.fromJson(bodyOf(response));
  }

  /**
   * Shares its path with `getICalUrls`: GET lists the subscriptions, POST adds one.
   */
  async setICalUrl(params: ICalApiParams) {
    const response = await this.dio.onPost(APIPaths.iCal, params.toJson());
    return ICalAddedModelResponse.fromJson(bodyOf(response));
  }

  /**
   * The id selects the subscription through the path. The inherited `toJson` gives title and
   * address only, so 'id-1' with 'School' sends `{ title: 'School', url: ... }`. Both are sent
   * even when just one has changed.
   */
  async updateICal(params: UpdateICalApiParams) {
    // The body is dropped; `true` is reached only when neither the request nor `bodyOf` throws.
    bodyOf(await this.dio.onPatch(APIPaths.updateDeleteICal(params.id), params.toJson()));
    return true;
  }

  async deleteICal(iCalId: string) {
    bodyOf(await this.dio.onDelete(APIPaths.updateDeleteICal(iCalId)));
    return true;
  }

  /**
   * Reads the events of the feeds within a range, whereas `getICalUrls` reads the subscriptions
   * themselves. The range goes into the query as `start_date` and `end_date`.
   */
  async getICalData(params: GetICalDataParams) {
    const response = await this.dio.onGet(APIPaths.iCalCalendar, {
      queryParameters: params.toJson(),
    });
    return ICalDataResponseModel.fromJson(bodyOf(response));
  }

  /**
   * A read, though sent as POST: the search criteria travel in the body. The result has the same
   * model as a page of the task list.
   */
  async globalSearch(params: GlobalSearchAPIParams) {
    const response = await this.dio.onPost(APIPaths.globalSearch, params.toJson());
    return ActivitiesModel.fromJson(bodyOf(response));
  }

  /**
   * Has no `bodyOf` and no model reader, because the wrapper's download already resolves to the
   * file's name.
   */
  exportPDF(params: ExportPDFParams) {
    return this.dio.onDownloadFile(APIPaths.exportPdf, params.toJson());
  }

  /**
   * Hands its own HTTP wrapper to the function of the activities feature, so a change of paging or
   * filtering there also changes this list.
   */
  getActivitiesTasksList(params: GetActivitiesTasksListParams) {
    return activitiesPage(this.dio, params);
  }

  async getScheduleItem(id: string, childId: string) {
    // An empty `childId` leaves the query out altogether instead of sending an empty `child_id`;
    // 'c1' would give `{ child_id: 'c1' }`.
    const response = await this.dio.onGet(APIPaths.updateSchedule(id), {
      queryParameters: childId === '' ? undefined : { child_id: childId },
    });
    return scheduleItemAnswerFromJson(bodyOf(response));
  }

  /**
   * Concerns the server's data only; whatever the device has stored stays until the caller clears
   * it.
   */
  async clearAccountData() {
    bodyOf(await this.dio.onDelete(APIPaths.clearAccountData));
    return true;
  }

  /**
   * Ends the session on the server alone. The tokens on the device are removed by
   * `clearUserAccessTokens` of the local data source, and this request should go out while they
   * still exist if it is to carry them.
   */
  async logout() {
    const response = await this.dio.onGet(APIPaths.logoutAPI);
    return LogoutResponseModel.fromJson(bodyOf(response));
  }

  async getNewAccessToken(params: RefreshTokenRequestParams) {
    const response = await this.dio.onPost(APIPaths.refreshTokenAPI, params.toJson());
    return RefreshTokenResponseModel.fromJson(bodyOf(response));
  }
}
