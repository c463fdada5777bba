/*
 * Puts one class in front of two data sources, a remote one for the server and a local one for the
 * device, and hands back what they throw as a returned failure. A method passes its arguments
 * unchanged to one source inside a guard, which runs the call and answers with an Either; the
 * login check does the same with its own try and catch. The class keeps no state besides the two
 * sources, and no method calls another. Steps that belong together, such as fetching new tokens
 * and then saving both, are therefore the caller's to run in order.
 */
import { type Either, left, right } from '#/app/model/base/either';
import { CacheFailure, Failure } from '#/app/model/base/errors/failure';
import { errorText, guardLocal, guardRemote } from '#/app/model/base/errors/repository_guard';
import type { RefreshTokenRequestParams } from '#/app/network/interceptors/refresh_token_request_params';
import type { RefreshTokenResponseModel } from '#/app/network/interceptors/refresh_token_response_model';
import type {
  AcademicYearListingResponseModel,
  AcademicYearResponseModel,
} from '../model/academic_year/academic_year_responses';
import type { ManageSubjectResponseModel } from '../model/academic_year/subject_model';
import type { ICalDataResponseModel } from '../model/ical/ical_data_response_model';
import type {
  ICalAddedModelResponse,
  ICalUrlListResponseModel,
} from '../model/ical/ical_url_list_model';
import type { ActivitiesModel } from '../model/schedule/activities_model';
import type { ScheduleItem } from '../model/schedule/schedule_item';
import type { TimeFormatEnum } from '../model/settings/settings_enums';
import type { SettingsScreenResponseModel } from '../model/settings/settings_screen_response_model';
import type { AppTutorialLastActionModel } from '../model/tutorial/app_tutorial_models';
import type {
  LogoutResponseModel,
  ProfileResponseModel,
  ResendEmailResponseModel,
  UpdateProfileResponseModel,
} from '../model/user/account_responses';
import type { AuthResponseModel } from '../model/user/auth_response';
import type { UserModel } from '../model/user/user_model';
import type { GetActivitiesTasksListParams } from './activities/activities_params';
import type { IGlobalLocalDataSource } from './global_local_data_source';
import type {
  ExportPDFParams,
  GetICalDataParams,
  ICalApiParams,
  ProfileUpdateParams,
  UpdateICalApiParams,
  UpdateThemeParams,
  UpdateUserFCMTokenParams,
  UpdateUserLoginFlowParams,
  UploadPictureParams,
  VerifyEmailParams,
} from './global_params';
import type { IGlobalRemoteDatasource } from './global_remote_datasource';
import type { GlobalSearchAPIParams } from './request_params';
import type { UploadScheduleApiResponse } from './schedule/upload_schedule_response';

/**
 * The promise resolves for a failure as well as for a value, so a try/catch around the call does
 * not notice a failure. Check isLeft() before reading value: on the left it is a Failure, on the
 * right a T.
 */
type Result<T> = Promise<Either<Failure, T>>;

/** The shared server and device operations, each as a failure or a value; it never throws. */
export interface IGlobalRepository {
  getManageSubjectList(): Result<ManageSubjectResponseModel>;
  getGeneralScreenData(): Result<SettingsScreenResponseModel>;
  updateTheme(params: UpdateThemeParams): Result<SettingsScreenResponseModel>;
  updateTimeZone(): Result<void>;
  getProfileInfo(): Result<ProfileResponseModel>;
  updateProfileInfo(params: ProfileUpdateParams): Result<UserModel>;
  updateUserFCMToken(params: UpdateUserFCMTokenParams): Result<UpdateProfileResponseModel>;
  updateUserLoginFlow(params: UpdateUserLoginFlowParams): Result<UpdateProfileResponseModel>;
  verifyEmailToken(params: VerifyEmailParams): Result<AuthResponseModel>;
  changeEmailVerifyOtp(params: VerifyEmailParams): Result<AuthResponseModel>;
  sendVerificationEmailAgain(email: string): Result<ResendEmailResponseModel>;
  uploadPicture(params: UploadPictureParams): Result<string>;
  extractScheduleFromPicture(params: UploadPictureParams): Result<UploadScheduleApiResponse>;
  getAllAcademicYear(): Result<AcademicYearListingResponseModel>;
  getAcademicYear(academicYearId: string): Result<AcademicYearResponseModel>;
  getICalUrls(): Result<ICalUrlListResponseModel>;
  setICalUrl(params: ICalApiParams): Result<ICalAddedModelResponse>;
  updateICal(params: UpdateICalApiParams): Result<boolean>;
  deleteICal(iCalId: string): Result<boolean>;
  getICalData(params: GetICalDataParams): Result<ICalDataResponseModel>;
  globalSearch(params: GlobalSearchAPIParams): Result<ActivitiesModel>;
  exportPDF(params: ExportPDFParams): Result<string>;
  clearAccountData(): Result<boolean>;
  getActivitiesTasksList(params: GetActivitiesTasksListParams): Result<ActivitiesModel>;
  getScheduleItem(id: string, childId: string): Result<ScheduleItem>;
  logout(): Result<LogoutResponseModel>;
  getNewAccessToken(params: RefreshTokenRequestParams): Result<RefreshTokenResponseModel>;

  /**
   * The members from here on are answered by the local data source, those above by the remote one.
   */
  userLoggedIn(): Result<boolean>;
  getAccessToken(): Result<string>;
  getRefreshToken(): Result<string>;
  saveAccessToken(token: string): Result<boolean>;
  saveRefreshToken(token: string): Result<boolean>;
  clearUserAccessTokens(): Result<boolean>;
  getUserInformation(): Result<UserModel>;
  setUserInformation(user: UserModel): Result<boolean>;
  setUserPreferTimeFormat(pattern: string): Result<void>;
  setUserPreferDateFormat(pattern: string): Result<void>;
  getUserPreferTimeFormat(): Result<TimeFormatEnum>;
  saveLocalFCMToken(token: string): Result<boolean>;
  getLocalFCMToken(): Result<string>;
  setNotificationDialogShow(): Result<void>;
  getNotificationDialogShow(): Result<boolean>;
  setAppTutorialLastAction(progress: AppTutorialLastActionModel): Result<void>;
  getAppTutorialLastAction(): Result<AppTutorialLastActionModel>;
}

/**
 * The methods leave out their return types and let the guards infer them; the implements clause
 * checks the results against the interface, so a data source whose type drifts shows up here as a
 * compile error. Parameter types are not inferred that way and have to be repeated.
 */
export class GlobalRepositoryImpl implements IGlobalRepository {
  constructor(
    private readonly local: IGlobalLocalDataSource,
    private readonly remote: IGlobalRemoteDatasource,
  ) {}

  getManageSubjectList() {
    // The guard receives a function, not a promise, so the request starts inside the guard and
    // even an error thrown before a promise exists can be caught there. The methods below follow
    // the same pattern.
    return guardRemote(() => this.remote.getManageSubjectList());
  }

  getGeneralScreenData() {
    return guardRemote(() => this.remote.getGeneralScreenData());
  }

  updateTheme(params: UpdateThemeParams) {
    return guardRemote(() => this.remote.updateTheme(params));
  }

  /**
   * Runs a remote call under guardLocal, as logout and getNewAccessToken do, so its errors are
   * mapped by that guard and not by the one the other server calls use. Switching guards can
   * change which Failure the callers receive.
   */
  updateTimeZone() {
    return guardLocal(() => this.remote.updateTimeZone());
  }

  getProfileInfo() {
    return guardRemote(() => this.remote.getProfileInfo());
  }

  updateProfileInfo(params: ProfileUpdateParams) {
    return guardRemote(() => this.remote.updateProfileInfo(params));
  }

  /**
   * Sends the token to the server only; the device's own copy is written by saveLocalFCMToken, and
   * neither method calls the other.
   */
  updateUserFCMToken(params: UpdateUserFCMTokenParams) {
    return guardRemote(() => this.remote.updateUserFCMToken(params));
  }

  updateUserLoginFlow(params: UpdateUserLoginFlowParams) {
    return guardRemote(() => this.remote.updateUserLoginFlow(params));
  }

  verifyEmailToken(params: VerifyEmailParams) {
    return guardRemote(() => this.remote.verifyEmailToken(params));
  }

  /**
   * Takes and returns the same types as verifyEmailToken but calls a different remote operation,
   * so the compiler will not notice if the two are swapped.
   */
  changeEmailVerifyOtp(params: VerifyEmailParams) {
    return guardRemote(() => this.remote.changeEmailVerifyOtp(params));
  }

  sendVerificationEmailAgain(email: string) {
    return guardRemote(() => this.remote.sendVerificationEmailAgain(email));
  }

  uploadPicture(params: UploadPictureParams) {
    return guardRemote(() => this.remote.uploadPicture(params));
  }

  /**
   * Takes the same parameters as uploadPicture, but the value is the upload-schedule response and
   * not a string.
   */
  extractScheduleFromPicture(params: UploadPictureParams) {
    return guardRemote(() => this.remote.extractScheduleFromPicture(params));
  }

  getAllAcademicYear() {
    return guardRemote(() => this.remote.getAllAcademicYear());
  }

  getAcademicYear(academicYearId: string) {
    return guardRemote(() => this.remote.getAcademicYear(academicYearId));
  }

  getICalUrls() {
    return guardRemote(() => this.remote.getICalUrls());
  }

  setICalUrl(params: ICalApiParams) {
    return guardRemote(() => this.remote.setICalUrl(params));
  }

  updateICal(params: UpdateICalApiParams) {
    return guardRemote(() => this.remote.updateICal(params));
  }

  /**
   * An id that names no feed comes back as a left, not as false.
   */
  deleteICal(iCalId: string) {
    return guardRemote(() => this.remote.deleteICal(iCalId));
  }

  /**
   * The range travels in the params as two date-time texts, for example 2024-09-02T00:00:00.000 to
   * 2024-09-08T23:59:59.000 for one full week.
   */
  getICalData(params: GetICalDataParams) {
    return guardRemote(() => this.remote.getICalData(params));
  }

  /**
   * A blank text is still sent on and gives a right with an empty list; an answer without a body
   * gives a left.
   */
  globalSearch(params: GlobalSearchAPIParams) {
    return guardRemote(() => this.remote.globalSearch(params));
  }

  exportPDF(params: ExportPDFParams) {
    return guardRemote(() => this.remote.exportPDF(params));
  }

  getActivitiesTasksList(params: GetActivitiesTasksListParams) {
    return guardRemote(() => this.remote.getActivitiesTasksList(params));
  }

  /**
   * Both ids are plain strings, so the compiler cannot catch a swapped pair; keep the order id,
   * then childId.
   */
  getScheduleItem(id: string, childId: string) {
    return guardRemote(() => this.remote.getScheduleItem(id, childId));
  }

  clearAccountData() {
    return guardRemote(() => this.remote.clearAccountData());
  }

  /**
   * Only the remote source is called here. Removing the stored tokens is a separate step,
   * clearUserAccessTokens.
   */
  logout() {
    return guardLocal(() => this.remote.logout());
  }

  /**
   * Nothing is stored here: the caller takes the tokens from the answer and passes them to
   * saveAccessToken and saveRefreshToken.
   */
  getNewAccessToken(params: RefreshTokenRequestParams) {
    return guardLocal(() => this.remote.getNewAccessToken(params));
  }

  /** Any error at all, a failure included, is reported as a cache failure. */
  async userLoggedIn(): Result<boolean> {
    try {
      // The await has to stay inside the try: returning the bare promise's outcome any other way
      // would let a rejection slip past the catch and reach the caller as a throw.
      return right(await this.local.userLoggedIn());
    } catch (error) {
      // A Failure is turned into text with its own toString, anything else with errorText; the
      // original Failure type is lost, so callers cannot branch on it.
      return left(new CacheFailure(error instanceof Failure ? error.toString() : errorText(error)));
    }
  }

  getAccessToken() {
    return guardLocal(() => this.local.getAccessToken());
  }

  getRefreshToken() {
    return guardLocal(() => this.local.getRefreshToken());
  }

  /**
   * The true is supplied here and means only that the write did not throw; whatever the local
   * source resolves to is dropped. The refresh token is a separate write, so one can succeed while
   * the other fails, and each result needs its own check.
   */
  saveAccessToken(token: string) {
    return guardLocal(async () => {
      await this.local.saveAccessToken(token);
      return true;
    });
  }

  saveRefreshToken(token: string) {
    return guardLocal(async () => {
      // Awaited so that a failed write rejects before true is returned; without the await the
      // method would report success early and the rejection would go unhandled.
      await this.local.saveRefreshToken(token);
      return true;
    });
  }

  /**
   * The boolean is the local source's own answer, passed through, unlike the fixed true of the two
   * token saves.
   */
  clearUserAccessTokens() {
    return guardLocal(() => this.local.clearUserAccessTokens());
  }

  getUserInformation() {
    return guardLocal(() => this.local.getUserInformation());
  }

  setUserInformation(user: UserModel) {
    return guardLocal(() => this.local.setUserInformation(user));
  }

  /**
   * Takes the pattern as text, while getUserPreferTimeFormat gives back a TimeFormatEnum.
   */
  setUserPreferTimeFormat(pattern: string) {
    // The async arrow turns a plain return value into a promise and a synchronous throw into a
    // rejection, so the guard sees one shape either way. The other async arrows below do the same.
    return guardLocal(async () => this.local.setUserPreferTimeFormat(pattern));
  }

  setUserPreferDateFormat(pattern: string) {
    return guardLocal(async () => this.local.setUserPreferDateFormat(pattern));
  }

  getUserPreferTimeFormat() {
    return guardLocal(async () => this.local.getUserPreferTimeFormat());
  }

  saveLocalFCMToken(token: string) {
    return guardLocal(() => this.local.saveLocalFCMToken(token));
  }

  getLocalFCMToken() {
    return guardLocal(async () => this.local.getLocalFCMToken());
  }

  setNotificationDialogShow() {
    return guardLocal(async () => this.local.setNotificationDialogShow());
  }

  getNotificationDialogShow() {
    return guardLocal(async () => this.local.getNotificationDialogShow());
  }

  setAppTutorialLastAction(progress: AppTutorialLastActionModel) {
    return guardLocal(async () => this.local.setAppTutorialLastAction(progress));
  }

  getAppTutorialLastAction() {
    return guardLocal(async () => this.local.getAppTutorialLastAction());
  }
}
